import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, glisser, suivreAudios, visible } from './outils'

/** Signed in on the Infractions home, every audio element tracked, then the tile of the chapter. */
async function ouvrirChapitre(page: Page, tuile: string, glissements: number) {
  await suivreAudios(page)
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const accueil = shell.locator('#infractions-accueil')
  const carrousel = accueil.locator('.swiper')
  const active = carrousel.locator('.swiper-slide-active')
  for (let i = 0; i < glissements; i++) {
    await glisser(page, carrousel, -0.5)
    await expect(active.getByText(['CRIMES ET DÉLITS', 'SABOTS ET FOURRIÈRES', 'PERMIS A POINTS'][i], { exact: true })).toBeVisible()
  }
  await active.getByText(tuile, { exact: true }).click()
}

const etat = (page: Page) => page.evaluate(() => window.__audios.map(a => ({ src: a.getAttribute('src') ?? '', paused: a.paused, preload: a.preload })))

const cartes = (liste: ReturnType<typeof visible>) => liste.locator('.liste-chapitre__entree button:has(img)')
const taper = (liste: ReturnType<typeof visible>, texte: string) => liste.locator('ion-searchbar input').fill(texte)

test('Retrait de permis: the search, the points scale, the definition’s French recording to its end, back releasing every player', async ({ page }) => {
  await ouvrirChapitre(page, 'PERMIS A POINTS', 3)
  const liste = visible(page, 'retraits-local')
  await expect(liste.getByText('Retrait de permis').first()).toBeVisible()
  await expect(cartes(liste)).toHaveCount(26)
  await expect(liste.getByText('RETRAIT DES POINTS DU PERMIS DE CONDUIRE')).toBeVisible()

  await taper(liste, 'sanctions')
  await expect(cartes(liste)).toHaveCount(4)
  await expect(cartes(liste)).toHaveText(Array(4).fill('SANCTIONS'))
  await expect(liste.locator('.liste-chapitre__entree ion-icon')).toHaveCount(0)
  await taper(liste, '')
  await expect(cartes(liste)).toHaveCount(26)

  await cartes(liste).filter({ hasText: 'BAREME DES INFRACTIONS À POINTS' }).click()
  const section = visible(page, 'retraits-details')
  await expect(section.getByText('BAREME DES INFRACTIONS À POINTS').first()).toBeVisible()
  await section.getByRole('button', { name: /Infractions liées au non-respect des limitations de vitesse/ }).click()
  await expect(section.getByText(/^🔵 4\. Dépassement des vitesses maximales réglementaires <<en rase campagne>>/)).toBeVisible()
  // Eighteen players; before a play only the shown controls' recordings are read, for their lengths.
  await expect.poll(async () => (await etat(page)).map(a => [a.src.match(/(francais|dioula)/)?.[1], a.preload]))
    .toEqual([['francais', 'metadata'], ['dioula', 'metadata']])

  const definition = section.locator('.lecteur-audio').first()
  await definition.getByRole('button', { name: 'Lecture' }).click()
  await expect(definition.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect.poll(async () => (await etat(page)).map(a => [a.src.match(/(francais|dioula)/)?.[1], a.preload, a.paused]))
    .toEqual([['francais', 'auto', false], ['dioula', 'metadata', true]])
  await expect(definition.getByRole('slider', { name: 'Progression' })).not.toHaveAttribute('aria-valuenow', '0')
  await expect(definition.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 })
  await expect(definition.getByRole('slider', { name: 'Progression' })).toHaveAttribute('aria-valuenow', '0')

  await definition.getByRole('button', { name: 'Lecture' }).click()
  await expect(definition.getByRole('button', { name: 'Pause' })).toBeVisible()
  await section.getByRole('button', { name: 'Retour' }).click()
  await expect(cartes(liste)).toHaveCount(26)
  await expect(page.locator('#retraits-details')).toHaveCount(0)
  await expect.poll(async () => (await etat(page)).every(a => a.paused && a.src === '')).toBe(true)
})

test('Sabots et mise en fourrière: both "FRAIS ET AMENDES" open the same eight cards', async ({ page }) => {
  await ouvrirChapitre(page, 'SABOTS ET FOURRIÈRES', 2)
  const liste = visible(page, 'sabots-local')
  await expect(cartes(liste)).toHaveCount(25)
  await taper(liste, 'frais et')
  await expect(cartes(liste)).toHaveText(['FRAIS ET AMENDES', 'FRAIS ET AMENDES'])
  for (const rang of [0, 1]) {
    await cartes(liste).nth(rang).click()
    const section = visible(page, 'sabots-details')
    await expect(section.locator('.carte-expansible__titre')).toHaveText([
      '⭕️ Pour une moto', '⭕️ Pour un véhicule de tourisme', '⭕️ Pour un mini-car', '⭕️ Pour un car',
      '⭕️ Pour un poids lourd entre 3,5 tonnes et 7,5 tonnes', '⭕️ Pour un poids lourd entre 7,5 tonnes et 19 tonnes',
      '⭕️ Pour un poids lourd entre 19 tonnes et 44 tonnes et plus', '⭕️ Autres types de véhicules',
    ])
    // No definition: the page opens on its cards, without a control of its own.
    await expect(section.locator('.lecteur-audio')).toHaveCount(0)
    await section.getByRole('button', { name: /Autres types de véhicules/ }).click()
    await expect(section.locator('.lecteur-audio')).toHaveCount(1)
    await section.getByRole('button', { name: 'Retour' }).click()
    await expect(page.locator('#sabots-details')).toHaveCount(0)
  }
})
