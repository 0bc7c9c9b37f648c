import { expect, test, type Page } from '@playwright/test'
import { accueil, demarrerConnecte, ouvrirEcran, toast, toucheRetour, visible } from './outils'

/** What these tests reach of the page: the local backend's controls and the stack. */
interface Page_ {
  __velandraLocal: {
    backend: {
      local: {
        setDurable(durable: () => Promise<void>): void
        outbox: { value: readonly { kind: string; to: string; subject?: string }[] }
        store: { get(chemin: string): { data: Record<string, unknown> } | undefined }
      }
    }
  }
  __velandraEcrans: { navigateur: { length(): Promise<number> } }
  __lacher?: () => void
}
const longueurPile = (page: Page) => page.evaluate(() => (window as unknown as Page_).__velandraEcrans.navigateur.length())

/** From now on the backend applies writes but holds their acknowledgement until `lacherAccuses`. */
const retenirAccuses = (page: Page) => page.evaluate(() => {
  const w = window as unknown as Page_
  const retenue = new Promise<void>(lacher => { w.__lacher = lacher })
  w.__velandraLocal.backend.local.setDurable(() => retenue)
})
const lacherAccuses = (page: Page) => page.evaluate(() => {
  const w = window as unknown as Page_
  w.__lacher?.()
  w.__velandraLocal.backend.local.setDurable(() => Promise.resolve())
})

async function espaceFormation(page: Page) {
  await (await demarrerConnecte(page, 'client@velandra.ci', 'client123')).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  return visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' })
}

const carte = (lieu: ReturnType<typeof visible>, titre: string) => lieu.getByRole('button').filter({ hasText: titre })

test('a course validated while its replay is opened above closes itself beneath it, and nothing else', async ({ page }) => {
  await (await espaceFormation(page)).click()
  await carte(visible(page, 'permis-b'), 'La signalisation').click()
  await carte(visible(page, 'liste-module-permis-b'), 'Les panneaux').click()
  const cours = visible(page, 'cours-permis-b')
  await carte(cours, 'Les panneaux de danger').click()
  const ouvert = visible(page, 'cours-ouvert-permis-b')
  await expect(ouvert.getByText('Cliquez pour agrandir le support écrit')).toBeVisible()

  await retenirAccuses(page)
  await ouvert.getByRole('button', { name: 'Valider le cours' }).click()
  await ouvert.getByRole('button', { name: 'Voir le Live' }).click()
  const live = visible(page, 'live-permis')
  await expect(live).toBeVisible()
  const pile = await longueurPile(page)

  // The acknowledgement comes once the replay covers the course: the course closes, the replay stays.
  await lacherAccuses(page)
  await expect(page.locator('#cours-ouvert-permis-b')).toHaveCount(0)
  await expect(live).toBeVisible()
  expect(await longueurPile(page)).toBe(pile - 1)
  await live.getByRole('button', { name: 'Retour' }).click()
  await expect(cours).toBeVisible()
  await expect(carte(cours, 'Les panneaux de danger').getByRole('progressbar')).toHaveText('100%')
})

test('a double tap on a licence tile opens its home once', async ({ page }) => {
  const tuile = await espaceFormation(page)
  await expect(tuile).toBeVisible()
  await tuile.dblclick()
  const permis = visible(page, 'permis-b')
  await expect(permis).toBeVisible()
  // Both taps would have read the assignment before opening: one back leads to the training space.
  await toucheRetour(page)
  await expect(visible(page, 'formation-page')).toBeVisible()
  await expect(page.locator('#permis-b')).toHaveCount(0)
})

test('a report made offline is said to wait at once, then, back online, is stored and told to the administrators once', async ({ page, context }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirEcran(page, 'CoursPratiques', { titre: 'Maîtrise du véhicule', id: '1', description: 'Permis B, séance 1' })
  const cours = visible(page, 'cours-pratiques-b')
  await cours.locator('ion-segment-button', { hasText: 'Approbation' }).click()
  const signaler = cours.locator('.resultat-final').getByText('Désirez-vous Signaler le resultat?')
  const pushes = () => page.evaluate(() => (window as unknown as Page_).__velandraLocal.backend.local.outbox.value
    .filter(e => e.kind === 'push' && e.subject === 'Approbation du permis').length)
  const avant = await pushes()

  await context.setOffline(true)
  await signaler.click()
  await expect(toast(page, "Votre requête n'a pas encore été reçue : elle partira dès le retour de la connexion.")).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as Page_).__velandraLocal.backend.local.store.get('Assistances/demo-client-aminata'))).toBeUndefined()

  await context.setOffline(false)
  await expect(toast(page, 'Votre requête à été envoyé. Notre équipe vous contactera.')).toBeVisible()
  await expect.poll(pushes).toBe(avant + 1)
  expect(await page.evaluate(() => (window as unknown as Page_).__velandraLocal.backend.local.store.get('Assistances/demo-client-aminata')?.data))
    .toEqual({ avis: false })
})

test('the account tab read offline shows its error, then reads again once the connection returns', async ({ page, context }) => {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.getByRole('button', { name: 'Compte' }).click()
  const menu = visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' })
  await expect(menu).toBeVisible()
  await shell.getByRole('button', { name: 'Blog' }).click()

  await context.setOffline(true)
  await shell.getByRole('button', { name: 'Compte' }).click()
  await expect(visible(page, 'compte-accueil').getByText('erreur')).toBeVisible()
  await expect(menu).toHaveCount(0)
  await context.setOffline(false)
  await expect(menu.getByRole('button', { name: 'Formations' })).toBeVisible()
})

test('a tab home whose code cannot be fetched says so inside its tab, keeps the bar, and loads on the next tap', async ({ page }) => {
  let bloque = true
  await page.route('**/assets/blog_accueil-*.js', route => (bloque ? route.abort() : route.continue()))
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const blog = shell.getByRole('navigation', { name: 'Onglets' }).getByRole('button', { name: 'Blog' })
  await blog.click()
  await expect(accueil(page).getByText("Cette page n'a pas pu être chargée. Vérifiez votre connexion puis réessayez.")).toBeVisible()
  await expect(shell.getByRole('navigation', { name: 'Onglets' })).toBeVisible()

  bloque = false
  await blog.click()
  await expect(page.locator('#blog-accueil').getByText('Des actus et infos à jour')).toBeVisible()
  await expect(accueil(page).getByText("Cette page n'a pas pu être chargée.", { exact: false })).toHaveCount(0)
})
