import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, ouvrirThemeSignaux, suivreAudios, visible } from './outils'

/** A client with a saved account on this device, signed in, on the home shell; every audio element is tracked. */
async function ouvrirConnecte(page: Page) {
  await suivreAudios(page)
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
}


const etat = (page: Page) => page.evaluate(() => window.__audios.map(a => ({
  src: a.getAttribute('src') ?? '', paused: a.paused, time: a.currentTime, preload: a.preload,
})))

test('the typical request: Blog, Signaux, a theme, a sign’s French recording plays to its end', async ({ page }) => {
  await ouvrirConnecte(page)
  const theme = await ouvrirThemeSignaux(page)
  expect(await etat(page)).toEqual([])

  await theme.getByRole('button', { name: /Virage à droite/ }).click()
  const carte = theme.locator('.carte-expansible', { hasText: 'Ecouter la définition' }).first()
  await expect(carte.getByText('Ecouter la définition 🎧')).toBeVisible()
  // Shown, the control reads the lengths alone: the total shows before any play.
  await expect(carte.getByRole('slider', { name: 'Progression' })).not.toHaveAttribute('aria-valuemax', '0')
  expect((await etat(page)).map(a => a.preload)).toEqual(['metadata', 'metadata'])
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  const audios = (await etat(page)).filter(a => a.preload === 'auto')
  expect(audios).toHaveLength(1)
  expect(audios[0].src).toMatch(/francais.*\.mp3$/)
  await expect(carte.getByRole('slider', { name: 'Progression' })).not.toHaveAttribute('aria-valuenow', '0')

  // At the end the control shows play again, back at the start.
  await expect(carte.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 })
  await expect(carte.getByRole('slider', { name: 'Progression' })).toHaveAttribute('aria-valuenow', '0')
})

test('switching a sign to Dioula plays its other recording; leaving the page stops and releases every player', async ({ page }) => {
  await ouvrirConnecte(page)
  const theme = await ouvrirThemeSignaux(page)

  await theme.getByRole('button', { name: /Virage à gauche/ }).click()
  const carte = theme.locator('.carte-expansible', { hasText: 'Ecouter la définition' }).first()
  await carte.locator('ion-segment-button', { hasText: 'dioula' }).click()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  const joues = async () => (await etat(page)).filter(a => !a.paused).map(a => a.src.match(/(francais|dioula)/)?.[1])
  await expect.poll(joues).toEqual(['dioula'])

  // The switch pauses nothing: the French recording plays beside the Dioula one.
  await carte.locator('ion-segment-button', { hasText: 'francais' }).click()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect.poll(async () => (await joues()).sort()).toEqual(['dioula', 'francais'])

  await theme.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'signaux-premium').getByText('Les panneaux essentiels du code de la route')).toBeVisible()
  await expect(page.locator('#signaux-ouverte')).toHaveCount(0)
  // The players are released by the page's cleanup, which may run a moment after it leaves the DOM.
  await expect.poll(async () => (await etat(page)).every(a => a.paused && a.src === '')).toBe(true)
  const apres = await etat(page)
  await page.waitForTimeout(500)
  expect(await etat(page)).toEqual(apres)
})

test('moving one card’s volume slider sets that player’s volume only; every slider shows the value', async ({ page }) => {
  await page.addInitScript(() => {
    // Every volume given to a tracked audio element: [its index, the value].
    const reglages: [number, number][] = []
    Object.assign(window, { __volumes: reglages })
    const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume')!
    Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
      get() { return volume.get!.call(this) },
      set(this: HTMLAudioElement, v: number) {
        reglages.push([window.__audios.indexOf(this), v])
        volume.set!.call(this, v)
      },
    })
  })
  await ouvrirConnecte(page)
  const theme = await ouvrirThemeSignaux(page)
  for (const nom of ['Virage à droite', 'Virage à gauche', 'Cassis']) await theme.getByRole('button', { name: new RegExp(`^${nom}`) }).click()
  const cartes = theme.locator('.carte-expansible', { hasText: 'Ecouter la définition' })
  await expect(cartes).toHaveCount(3)
  await cartes.nth(0).getByRole('button', { name: 'Volume' }).click()
  const curseurs = theme.locator('ion-range.lecteur-audio__volume')
  await expect(curseurs).toHaveCount(3)

  // A real tap on card 2's slider, at 5 % of its length: 0.35 on the scale of 0 to 7.
  await curseurs.nth(1).scrollIntoViewIfNeeded()
  const barre = (await curseurs.nth(1).locator('.range-bar-container').boundingBox())!
  await page.mouse.click(barre.x + barre.width * 0.05, barre.y + barre.height / 2)
  const valeur = (i: number) => curseurs.nth(i).evaluate(e => Math.round(Number((e as HTMLElement & { value: unknown }).value) * 100) / 100)
  await expect.poll(() => valeur(1)).toBeCloseTo(0.35, 1)
  const attendue = await valeur(1)
  await expect.poll(() => valeur(0)).toBe(attendue)
  await expect.poll(() => valeur(2)).toBe(attendue)
  await page.waitForTimeout(300)
  // Every element starts at the opening volume, the recording's own loudness; only the moved one is lowered.
  const reglages = await page.evaluate(() => (window as unknown as { __volumes: [number, number][] }).__volumes.filter(([, v]) => v !== 1))
  expect(new Set(reglages.map(([element]) => element)).size).toBe(1)
  expect(reglages.at(-1)![1]).toBeCloseTo(attendue, 2)
})
