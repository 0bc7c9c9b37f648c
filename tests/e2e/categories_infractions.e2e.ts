/*
 * Exercises the category lists: searching, opening a row, repairing an account whose user document
 * is gone, and fitting a long title into the collapsed bar. Since rows are built only near the
 * screen, rangs sees just those drawn at the moment, and titresDeLaListe scrolls through the list
 * to gather the rest. The contraventions tests start from ouvrirContraventions. The title tests
 * are generated per screen width and open their three lists by screen name.
 */
import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, ouvrirEcran, toast, visible } from './outils'

async function ouvrirContraventions(page: Page) {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.locator('#infractions-accueil .swiper-slide-active').getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  const liste = visible(page, 'contraventions-local')
  await expect(liste).toBeVisible()
  return liste
}

type Liste = ReturnType<typeof visible>
/**
 * A card counts as a category row only while it has the button role. The repair test relies on
 * this: without the user document, no card may match.
 */
const rangs = (liste: Liste) => liste.locator('.liste-categories__carte[role="button"]')

/** Rows are built as they near the screen: the titles of every row, read while scrolling to the end. */
async function titresDeLaListe(liste: Liste): Promise<string[]> {
  const titres: string[] = []
  const contenu = liste.locator('ion-content')
  // The bound ends the scan after a hundred steps if the bottom is never recognised, instead of
  // looping until the test times out.
  for (let essai = 0; essai < 100; essai++) {
    // Half-screen steps overlap, so a row can be read several times. Keeping a title at first
    // sight removes the repeats and preserves the list's order, but two rows with the same title
    // would count as one.
    for (const t of await rangs(liste).allTextContents()) if (!titres.includes(t)) titres.push(t)
    const fin = await contenu.evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const e = await c.getScrollElement()
      // The pixel of slack absorbs fractional positions: with a content height of 2000 and a view
      // of 600, a scrollTop of 1399.5 reaches 1999.5 and still counts as the end.
      if (e.scrollTop + e.clientHeight >= e.scrollHeight - 1) return true
      e.scrollTop += e.clientHeight / 2
      return false
    })
    if (fin) break
    // Two animation frames give the rows around the new position time to be drawn before the next
    // reading.
    await liste.page().evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))))
  }
  // Back to the top, because the next scan starts from wherever the list stands and would
  // otherwise miss the first rows.
  await contenu.evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => { (await c.getScrollElement()).scrollTop = 0 })
  return titres
}

test('the contraventions search narrows the rows, its clear button brings all twenty back, and a row opens its page from the bottom', async ({ page }) => {
  const liste = await ouvrirContraventions(page)
  await expect(rangs(liste).first()).toHaveText('ACCIDENTS ET SECOURISME')
  const champ = liste.locator('ion-searchbar input')
  await champ.fill('aéroport')
  await expect(rangs(liste)).toHaveCount(1)
  await expect(rangs(liste).first()).toHaveText('AÉROPORTS ET AÉRODROMES')
  await liste.locator('ion-searchbar .searchbar-clear-button').click()
  await expect(champ).toHaveValue('')
  await expect(rangs(liste).nth(1)).toHaveText('AÉROPORTS ET AÉRODROMES')
  // The rows the last scroll reaches may not be drawn yet on a loaded machine: the list is
  // scanned again until they are.
  let titres: string[] = []
  // The assignment inside the poll keeps the titles of the latest scan, so the next line examines
  // the very list that reached twenty.
  await expect.poll(async () => (titres = await titresDeLaListe(liste))).toHaveLength(20)
  // The trailing space counts: allTextContents returns raw text, whereas toHaveText normalises
  // white space.
  expect(titres.at(-1)).toBe('VOIRIES (CONTRAVENTIONS DE) ')

  // The page starts below the screen and rises into place.
  const montee = page.waitForFunction(() => {
    // While the page is not in the document the chain gives undefined and the wait goes on. It
    // ends at the first frame where the page's top is more than 100 px down.
    const haut = document.querySelector('#contraventions-details')?.getBoundingClientRect().top
    return haut !== undefined && haut > 100
  }, undefined, { polling: 'raf' })
  // The watch was started before this click and is awaited after it, since a short rise could be
  // over before a later watch took its first look.
  await rangs(liste).filter({ hasText: 'ALCOOL ET SUBSTANCES INTERDITES' }).click()
  await montee
  const details = visible(page, 'contraventions-details')
  await expect(details.locator('ion-title.title-large')).toHaveText('ALCOOL ET SUBSTANCES INTERDITES')
  await expect.poll(async () => (await details.boundingBox())?.y).toBe(0)
})

test('without a user document every row offers the repair; "Actualiser ce compte" brings the categories back with the toast', async ({ page }) => {
  const liste = await ouvrirContraventions(page)
  await expect(rangs(liste).first()).toBeVisible()
  await page.evaluate(async () => {
    type Handle = { backend: { auth: { currentUser: { uid: string } }; local: { admin: { delete(path: string): Promise<void> } } } }
    const { backend } = (window as unknown as { __velandraLocal: Handle }).__velandraLocal
    // The delete goes through the backend's admin side while the list is open, so the rows have to
    // change without a reload.
    await backend.local.admin.delete(`users/${backend.auth.currentUser.uid}`)
  })
  await expect(rangs(liste)).toHaveCount(0)
  const boutons = liste.getByRole('button', { name: 'Actualiser ce compte' })
  await expect(boutons.first()).toBeVisible()
  await expect(liste.getByText(/Cliquer sur le bouton pour mettre à jour votre profil/).first()).toBeVisible()
  // Down to the last row, none shows its category.
  expect(await titresDeLaListe(liste)).toEqual([])
  await boutons.first().click()
  await expect(toast(page, 'Félicitations client@velandra.ci! votre profil à été actualisé avec succès.')).toBeVisible()
  // A single press must clear the repair button from every row, as they all depend on the same
  // user document.
  await expect(boutons).toHaveCount(0)
  await expect.poll(() => titresDeLaListe(liste)).toHaveLength(20)
})

// Once scrolled, the bar shows the title centred as iOS centres it: beside the back link when it
// needs that room, cut only when wider than all the room the bar has.
for (const [largeur, attendus] of [
  [320, { 'contraventions-local': 'à côté', 'retraits-local': 'à côté', 'sabots-local': 'coupé' }],
  [390, { 'contraventions-local': 'à côté', 'retraits-local': 'centré', 'sabots-local': 'à côté' }],
] as const) {
  test(`at ${largeur} px, a list's title shrunk into the bar has the bar's room`, async ({ page }) => {
    // Set before the app starts, so every page is laid out at this width from the beginning.
    await page.setViewportSize({ width: largeur, height: 640 })
    await demarrerConnecte(page, 'client@velandra.ci', 'client123')
    for (const [id, attendu] of Object.entries(attendus)) {
      await ouvrirEcran(page, { 'contraventions-local': 'ContraventionsLocal', 'retraits-local': 'RetraitsLocal', 'sabots-local': 'SabotsLocal' }[id]!)
      const ecran = visible(page, id)
      const barre = ecran.locator('ion-header.page-grand-titre__barre')
      await expect(ecran.locator('.liste-categories__carte, .liste-chapitre__entree').first()).toBeVisible()
      await ecran.locator('ion-content').evaluate((c: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }) => c.scrollToPoint(0, 500))
      // Ionic keeps this class on the bar while the large title is still in view. Measuring before
      // it goes would describe a small title that is not yet shown.
      await expect(barre).not.toHaveClass(/header-collapse-condense-inactive/)
      const m = await barre.evaluate(h => {
        // The text box is inside ion-title's shadow root. It is measured instead of the host
        // because its scrollWidth exceeds its clientWidth when the text is cut.
        const titre = h.querySelector('ion-title')!.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!
        const boite = titre.getBoundingClientRect()
        return {
          coupe: titre.scrollWidth > titre.clientWidth, gauche: boite.left, droite: boite.right, barre: h.getBoundingClientRect().width,
          retour: h.querySelector('.page-grand-titre__debut')!.getBoundingClientRect().right,
        }
      })
      const cas = `${id} (${JSON.stringify(m)})`
      expect(m.coupe, cas).toBe(attendu === 'coupé')
      // In each case the title stays at least 4 px from the back link. Beside it means at most 12:
      // with a link ending at 90, the title starts between 94 and 102.
      expect(m.gauche - m.retour, cas).toBeGreaterThanOrEqual(4)
      // Centred allows 1 px of rounding: in a bar 390 wide the middle is 195, so a title from 120
      // to 271, with its middle at 195.5, passes.
      if (attendu === 'centré') expect(Math.abs((m.gauche + m.droite) / 2 - m.barre / 2), cas).toBeLessThanOrEqual(1)
      else expect(m.gauche - m.retour, cas).toBeLessThanOrEqual(12)
      // A cut title must also come within 12 px of the bar's right edge, which shows that it used
      // the available room before losing text.
      if (attendu === 'coupé') expect(m.barre - m.droite, cas).toBeLessThanOrEqual(12)
      await ecran.getByRole('button', { name: 'Retour' }).first().click()
      // The screen must be gone before the loop opens the next, so one list's page never lies
      // under another's while it is measured.
      await expect(ecran).toHaveCount(0)
    }
  })
}
