import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, glisser, suivreAudios, visible } from './outils'

/** Signed in on the Infractions home with every audio element tracked, then its fifth tile. */
async function ouvrirPolice(page: Page) {
  await suivreAudios(page)
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const carrousel = shell.locator('#infractions-accueil .swiper')
  const active = carrousel.locator('.swiper-slide-active')
  // From the first tile back to the last: the fifth then shows its right edge at the left.
  await glisser(page, carrousel, 0.5)
  await expect(active.getByText('CONTESTER UNE INFRACTION', { exact: true })).toBeVisible()
  const gauche = carrousel.locator('.swiper-slide-prev')
  await expect(gauche.getByText('POLICE MUNICIPALE', { exact: true })).toBeAttached()
  // The carousel settles before the tap, else the tap ends its move.
  let x = NaN
  await expect.poll(async () => {
    const avant = x
    x = (await gauche.boundingBox())!.x
    return x < 0 && x === avant
  }).toBe(true)
  const boite = (await gauche.boundingBox())!
  await page.mouse.click(boite.x + boite.width - 10, boite.y + boite.height / 2)
  return visible(page, 'police-local')
}

/** The large title of a page, whole: its lines inside the title's box and the screen, nothing cut off. */
async function titreEntier(ecran: Locator, titre: string) {
  const grand = ecran.locator('ion-title.title-large')
  await expect(grand).toHaveText(titre)
  await expect.poll(() => grand.evaluate(titre => {
    const boite = titre.shadowRoot!.querySelector('.toolbar-title')!
    const texte = document.createRange()
    texte.selectNodeContents(titre)
    const [b, t] = [boite.getBoundingClientRect(), texte.getBoundingClientRect()]
    return boite.scrollWidth <= boite.clientWidth && boite.scrollHeight <= boite.clientHeight
      && t.left >= b.left && t.right <= b.right && t.right <= window.innerWidth
  })).toBe(true)
}

test('district → city → offence: whole titles, the French recording plays, "Qualification" opens the contraventions list and back returns', async ({ page }) => {
  const districts = await ouvrirPolice(page)
  const rangs = (ecran: ReturnType<typeof visible>) => ecran.locator('.liste-police__carte')
  await expect(rangs(districts)).toHaveText(["District autonome d'Abidjan", ''])
  await rangs(districts).first().click()

  const villes = visible(page, 'police-liste-villes')
  await expect(rangs(villes)).toHaveText(['Cocody', 'Plateau'])
  // A city without a picture keeps its name clear of the card's edges.
  const marges = await rangs(villes).nth(1).evaluate(carte => {
    const texte = document.createRange()
    texte.selectNodeContents(carte.querySelector('.liste-police__nom')!)
    const [c, t] = [carte.getBoundingClientRect(), texte.getBoundingClientRect()]
    // Its layout height: the page may still slide in, and a moving box measures a hair short.
    return { gauche: t.left - c.left, haut: t.top - c.top, hauteur: (carte as HTMLElement).offsetHeight }
  })
  expect(marges.gauche).toBeGreaterThanOrEqual(8)
  expect(marges.haut).toBeGreaterThanOrEqual(8)
  expect(marges.hauteur).toBeGreaterThanOrEqual(76)
  await rangs(villes).first().click()

  const infractions = visible(page, 'police-details')
  await expect(rangs(infractions)).toHaveText(['Stationnement sur le trottoir', 'Vente sur la chaussée'])
  await rangs(infractions).first().click()

  const offence = visible(page, 'police-contenu')
  await expect(offence.getByText('Ecouter la définition 🎧')).toBeVisible()
  await titreEntier(offence, 'Stationnement sur le trottoir')
  // The link keeps its text, the script is gone.
  await expect(offence.getByText('texte complet')).toBeVisible()
  expect(await offence.locator('script').count()).toBe(0)
  await offence.getByRole('button', { name: 'Lecture' }).click()
  await expect(offence.getByRole('button', { name: 'Pause' })).toBeVisible()
  const joues = await page.evaluate(() => window.__audios.filter(a => !a.paused).map(a => a.getAttribute('src') ?? ''))
  expect(joues).toHaveLength(1)
  expect(joues[0]).toMatch(/francais.*\.mp3$/)

  await offence.getByText('Stationnement gênant sur un trottoir réservé aux piétons.').click()
  const contraventions = visible(page, 'contraventions-local')
  await expect(contraventions).toBeVisible()
  await titreEntier(contraventions, 'Contraventions routières')
  await contraventions.getByRole('button', { name: 'Retour' }).click()
  await expect(offence).toBeVisible()
  await expect(page.locator('#contraventions-local')).toHaveCount(0)
  // Closed, the page stops its recordings.
  await offence.getByRole('button', { name: 'Retour' }).click()
  await expect(infractions).toBeVisible()
  await expect.poll(() => page.evaluate(() => window.__audios.every(a => a.paused))).toBe(true)
})
