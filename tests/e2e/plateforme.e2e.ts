import { expect, test } from '@playwright/test'

test.describe('audio player', () => {
  test('plays a recording through loading, playing and completed, and seeks, with no media fetched before', async ({ page }) => {
    const media: string[] = []
    page.on('request', request => { if (/\.(mp3|ogg)(\?|$)/.test(request.url())) media.push(request.url()) })
    await page.goto('/?banc=audio&lecteurs=12')
    await expect(page.getByTestId('mise-en-place')).toContainText('12 lecteurs')
    await expect(page.getByTestId('etat')).toHaveText('arrêt idle')
    expect(media).toEqual([])

    await page.getByRole('button', { name: 'Volume 7' }).click()
    await page.getByRole('button', { name: 'Lire' }).click()
    await expect(page.getByTestId('etat')).toHaveText('lecture completed', { timeout: 10_000 })
    await expect(page.getByTestId('historique')).toHaveText('arrêt idle > lecture loading > lecture ready > lecture completed')
    await expect(page.getByTestId('duree')).toHaveText(/^(9\d\d|10\d\d)$/)
    expect(media).toHaveLength(1)

    await page.getByRole('button', { name: 'Pause' }).click()
    await page.getByRole('button', { name: 'Aller à 0,5 s' }).click()
    await expect(page.getByTestId('etat')).toHaveText('arrêt ready')
    await expect(page.getByTestId('position')).toHaveText('500')
    await page.getByRole('button', { name: 'Lire' }).click()
    await expect(page.getByTestId('etat')).toHaveText('lecture completed')
    expect(Number(await page.getByTestId('position').textContent())).toBeGreaterThanOrEqual(900)
  })

  for (const [name, minimumMs] of [['francais', 3000], ['dioula', 5000]] as const) {
    test(`the demo recording "${name}" plays in Chromium`, async ({ page }) => {
      await page.goto(`/?banc=audio&lecteurs=1&premier=${name}`)
      await page.getByRole('button', { name: 'Lire' }).click()
      await expect(page.getByTestId('etat')).toHaveText('lecture ready')
      await expect.poll(async () => Number(await page.getByTestId('position').textContent())).toBeGreaterThan(200)
      expect(Number(await page.getByTestId('duree').textContent())).toBeGreaterThan(minimumMs)
      await page.getByRole('button', { name: 'Pause' }).click()
      await expect(page.getByTestId('etat')).toHaveText('arrêt ready')
    })
  }
})

const PICTURE = 'https://images.exemple.ci/panneaux/stop.svg'
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>'

test.describe('file cache', () => {
  test('keeps a picture across a reload and serves it without network', async ({ page, context }) => {
    let served = 0
    await context.route(PICTURE, route => {
      served++
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: SVG, headers: { 'access-control-allow-origin': '*' } })
    })
    await page.goto(`/?banc=cache&url=${encodeURIComponent(PICTURE)}`)
    const picture = page.getByAltText('Image de test')
    await expect(picture).toHaveAttribute('src', /^blob:/)
    await page.getByRole('button', { name: 'Inspecter le cache' }).click()
    await expect(page.getByTestId('rapport')).toHaveText(`${SVG.length} octets ; 1 fichier(s), ${SVG.length} octets gardés`)
    expect(served).toBe(1)

    await context.unroute(PICTURE)
    await context.route(PICTURE, route => route.abort('internetdisconnected'))
    await page.reload()
    await expect(picture).toHaveAttribute('src', /^blob:/)
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(10)

    await context.setOffline(true)
    await page.getByRole('button', { name: "Recharger l'image" }).click()
    await expect(picture).toHaveAttribute('src', /^blob:/)
    await page.getByRole('button', { name: 'Inspecter le cache' }).click()
    await expect(page.getByTestId('rapport')).toContainText('1 fichier(s)')
  })

  test('shows the error picture for a picture it cannot get', async ({ page, context }) => {
    const absent = 'https://images.exemple.ci/panneaux/absent.svg'
    await context.route(absent, route => route.abort('internetdisconnected'))
    await page.goto(`/?banc=cache&url=${encodeURIComponent(absent)}`)
    await expect(page.getByAltText('Image de test')).toHaveAttribute('src', '/assets/images/erreur.svg')
  })
})

test('a toast shows at the bottom of the screen for its duration', async ({ page }) => {
  await page.goto('/?banc=cache&url=')
  await page.getByRole('button', { name: 'Afficher un message' }).click()
  const toast = page.locator('ion-toast')
  await expect(toast).toContainText('Message de test')
  const box = await toast.locator('.toast-wrapper').boundingBox()
  expect(box!.y).toBeGreaterThan(844 / 2)
  await expect(toast).toHaveCount(0, { timeout: 4000 })
})

/** A PDF of `pages` pages, each a blue band on white, with a correct cross-reference table. */
function pdf(pages: number): string {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pages }, (_, i) => `${3 + 2 * i} 0 R`).join(' ')}] /Count ${pages} >>`,
  ]
  const band = '0 0 1 rg 20 20 160 60 re f'
  for (let i = 0; i < pages; i++) {
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents ${4 + 2 * i} 0 R >>`)
    objects.push(`<< /Length ${band.length} >>\nstream\n${band}\nendstream`)
  }
  let text = '%PDF-1.4\n'
  const offsets = objects.map((body, i) => {
    const offset = text.length
    text += `${i + 1} 0 obj\n${body}\nendobj\n`
    return offset
  })
  const xref = text.length
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  return `${text}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
}

test('a course document opens from its address, draws its pages, and opens again offline', async ({ page, context }) => {
  const DOCUMENT = 'https://documents.exemple.ci/cours/module1.pdf'
  await context.route(DOCUMENT, route => route.fulfill({ status: 200, contentType: 'application/pdf', body: pdf(2), headers: { 'access-control-allow-origin': '*' } }))
  await page.goto(`/?banc=pdf&url=${encodeURIComponent(DOCUMENT)}`)
  await expect(page.getByTestId('pages')).toHaveText('2 page(s)')
  const first = page.getByLabel('Page 1')
  await expect(first).toBeVisible()
  // The middle of the page is the blue band once drawn.
  await expect.poll(() => first.evaluate((canvas: HTMLCanvasElement) => {
    const [r, g, b] = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data
    return `${r},${g},${b}`
  })).toBe('0,0,255')

  await context.unroute(DOCUMENT)
  await context.route(DOCUMENT, route => route.abort('internetdisconnected'))
  await page.reload()
  await expect(page.getByTestId('pages')).toHaveText('2 page(s)')
})
