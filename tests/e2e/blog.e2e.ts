/*
 * Follows blog subjects from their lists to their content: a directory entry, an event added while
 * its list is open, and an article with its way back. One further test opens a directory page
 * directly with made-up parameters to measure an extreme title. Queries are scoped to one page by
 * its id, since a list and the page opened from it can show the same text.
 */
import { expect, test } from '@playwright/test'
import { demarrerConnecte, ecrireDocument, ouvrirEcran, ouvrirSujet, visible } from './outils'

test('Blog, Annuaire, a category: an opened entry shows its telephone', async ({ page }) => {
  await ouvrirSujet(page, -2, 'ANNUAIRE')
  await visible(page, 'annuaire-premium').getByText('Santé et secours').click()
  const categorie = visible(page, 'annuaire-ouverte')
  await expect(categorie.getByRole('button', { name: 'Annuaire' })).toBeVisible()
  await expect(categorie.getByText('Centre antipoison')).toBeVisible()
  await categorie.getByRole('button', { name: 'Croix-Rouge de Côte d’Ivoire' }).click()
  await expect(categorie.getByText('TÉLÉPHONE: 27 22 44 53 10', { exact: true })).toBeVisible()
})

test('a directory title of 5,000 "A" shrinks to 12 and breaks on its three lines, within the screen', async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirEcran(page, 'AnnuaireOuverte', { theme: 'A'.repeat(5000), nom1: 'Centre antipoison' })
  // The anchors demand an element whose whole text is the 5,000 letters. With no space among them,
  // the title can wrap only by breaking inside the word.
  const titre = visible(page, 'annuaire-ouverte').getByText(/^A{5000}$/)
  await expect.poll(() => titre.evaluate(el => {
    // The height of one line: that of a single letter in the same style.
    const ligne = el.cloneNode() as HTMLElement
    ligne.textContent = 'A'
    // The clone needs a place in the document to have a height, and beside the title it inherits
    // the same styles. Its copied attributes include any inline font size.
    el.after(ligne)
    const hauteurLigne = ligne.clientHeight
    ligne.remove()
    // The line count is a ratio of heights: a title 45 px high over a line of 15 px gives 3.
    // Polling repeats the reading until size, lines and right edge all fit at once.
    return { fontSize: getComputedStyle(el).fontSize, lignes: el.clientHeight / hauteurLigne, dansLEcran: el.getBoundingClientRect().right <= window.innerWidth }
  })).toEqual({ fontSize: '12px', lignes: 3, dansLEcran: true })
})

test('an event added to the collection appears in the open list', async ({ page }) => {
  await ouvrirSujet(page, 2, 'EVÈNEMENTS')
  const liste = visible(page, 'evenements-premium')
  // A seeded event must show before the write, so that the new one cannot simply arrive with the
  // list's first load.
  await expect(liste.getByText('Atelier premiers secours')).toBeVisible()
  await ecrireDocument(page, 'blogEvenement/nouveau', { image: '', theme: 'Caravane de la prévention', date: 'Juillet 2027', localisation: 'Daloa' })
  await expect(liste.getByText('Caravane de la prévention')).toBeVisible()
  await expect(liste.locator('.liste-sujet__carte', { hasText: 'Caravane de la prévention' })).toContainText('Daloa')
})

test('Juridique: a card opens its article page with that document’s values', async ({ page }) => {
  await ouvrirSujet(page, 1, 'JURIDIQUE')
  await visible(page, 'juridique-premium').getByText('Le constat amiable, mode d’emploi').click()
  const article = visible(page, 'juridique-ouverte')
  await expect(article.getByText('Le constat amiable, mode d’emploi')).toBeVisible()
  await expect(article.getByText('Remplir le constat sans se tromper')).toBeVisible()
  await article.getByRole('button', { name: 'Retour' }).click()
  // Another article's title is looked for, since the opened article's own title stands on both
  // pages.
  await expect(visible(page, 'juridique-premium').getByText('L’assurance responsabilité civile est obligatoire')).toBeVisible()
})
