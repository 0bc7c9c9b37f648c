import { expect, test, type Locator, type Page } from '@playwright/test'
import { ouvrirSujet, suivreAudios, visible } from './outils'

declare global {
  interface HTMLMediaElement {
    /** Set when code paused the element while it played, as one player stopping another would. */
    __interrompu?: boolean
  }
}

/** Tracks every audio element made, every pause that cuts one short, and every recording or video asked of the network. */
async function suivreMedias(page: Page) {
  await suivreAudios(page)
  await page.addInitScript(() => {
    const pause = HTMLMediaElement.prototype.pause
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (!this.paused && !this.ended) this.__interrompu = true
      pause.call(this)
    }
  })
  const demandes: string[] = []
  page.on('request', r => { if (/\.(mp3|mp4)(\?|$)/.test(r.url())) demandes.push(r.url()) })
  return demandes
}

const sons = (page: Page) => page.evaluate(() => window.__audios.map(a => ({
  langue: (a.getAttribute('src') ?? '').match(/(francais|dioula)/)?.[1] ?? '', src: a.getAttribute('src') ?? '',
  preload: a.preload, joue: !a.paused, demarre: a.played.length > 0, interrompu: a.__interrompu === true,
})))

/** Leaves the page by its back arrow; afterwards no recording sounds and none holds its media. */
async function quitter(page: Page, contenu: Locator, id: string, liste: string, texteListe: string) {
  await contenu.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, liste).getByText(texteListe)).toBeVisible()
  await expect(page.locator(`#${id}`)).toHaveCount(0)
  await expect(page.locator('video')).toHaveCount(0)
  // The players are released by the page's cleanup, which may run a moment after it leaves the DOM.
  await expect.poll(async () => (await sons(page)).every(s => !s.joue && s.src === '')).toBe(true)
}

test('Dictionnaire, a group: a term’s French recording plays to its end while another term’s Dioula one plays too; leaving stops both', async ({ page }) => {
  const demandes = await suivreMedias(page)
  await ouvrirSujet(page, 3, 'DICTIONNAIRE')
  await visible(page, 'dictionnaire-premium').getByText('Les mots des sanctions').click()
  const groupe = visible(page, 'dictionnaire-ouverte')
  await expect(groupe.getByRole('button', { name: 'Dictionnaire' })).toBeVisible()
  await expect(groupe.getByRole('button', { name: /^Permis à points/ })).toBeVisible()
  // Twenty players wait on the page, and not one has fetched its recording.
  expect(await sons(page)).toEqual([])
  expect(demandes).toEqual([])

  const carte = (terme: string) => groupe.locator('.carte-expansible', { has: page.getByRole('button', { name: new RegExp(`^${terme}`) }) })
  const contravention = carte('Contravention')
  await contravention.getByRole('button', { name: /^Contravention/ }).click()
  await contravention.locator('ion-segment-button', { hasText: 'dioula' }).click()
  await contravention.getByRole('button', { name: 'Lecture' }).click()
  await expect(contravention.getByRole('button', { name: 'Pause' })).toBeVisible()

  const amende = carte('Amende forfaitaire')
  await amende.getByRole('button', { name: /^Amende forfaitaire/ }).click()
  await amende.getByRole('button', { name: 'Lecture' }).click()
  await expect(amende.getByRole('button', { name: 'Pause' })).toBeVisible()
  // Both sounded, and neither start cut the other short (a shown control also reads its lengths).
  await expect.poll(async () => (await sons(page)).filter(s => s.demarre).map(s => [s.langue, s.interrompu]))
    .toEqual([['dioula', false], ['francais', false]])
  expect((await sons(page)).filter(s => !s.demarre).every(s => s.preload === 'metadata')).toBe(true)
  await expect(amende.getByRole('slider', { name: 'Progression' })).not.toHaveAttribute('aria-valuenow', '0')

  // The French recording ends first: back to play, at zero.
  await expect(amende.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 })
  await expect(amende.getByRole('slider', { name: 'Progression' })).toHaveAttribute('aria-valuenow', '0')

  await quitter(page, groupe, 'dictionnaire-ouverte', 'dictionnaire-premium', 'Les mots des sanctions')
})

test('Juridique, an article: its French recording and its video play each on their own; leaving stops both', async ({ page }) => {
  await suivreMedias(page)
  await ouvrirSujet(page, 1, 'JURIDIQUE')
  await visible(page, 'juridique-premium').getByText('Le constat amiable, mode d’emploi').click()
  const article = visible(page, 'juridique-ouverte')
  await expect(article.getByText("Ecouter l'article 🎧")).toBeVisible()
  await expect(article.getByText('✳️ Remplir le constat sans se tromper')).toBeVisible()

  // Before any play the recordings and the video read at most their metadata.
  const video = article.locator('video')
  await expect(video).toHaveCount(1)
  expect(await video.evaluate((v: HTMLVideoElement) => ({ preload: v.preload, autoplay: v.autoplay, paused: v.paused })))
    .toEqual({ preload: 'metadata', autoplay: false, paused: true })
  expect((await sons(page)).every(s => s.preload === 'metadata' && !s.demarre)).toBe(true)

  await article.getByRole('button', { name: 'Lecture' }).click()
  await expect(article.getByRole('button', { name: 'Pause' })).toBeVisible()
  await video.evaluate((v: HTMLVideoElement) => v.play())
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
  // Neither stopped the other.
  // The button shows pause from the tap on; the element counts what it played once its time moves.
  await expect.poll(async () => (await sons(page)).filter(s => s.demarre).map(s => [s.langue, s.interrompu])).toEqual([['francais', false]])
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused || v.ended)).toBe(true)

  await quitter(page, article, 'juridique-ouverte', 'juridique-premium', 'Le constat amiable, mode d’emploi')
})
