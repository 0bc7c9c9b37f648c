import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, ouvrirRoute, visible } from './outils'

// A 2 × 2 orange PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+B4T8DAwMDEwMDAwAkBgMBl5j5JAAAAABJRU5ErkJggg==',
  'base64',
)

interface Local {
  backend: {
    db: unknown
    storage: Record<symbol, Record<string, (...args: unknown[]) => Promise<unknown>>>
    local: { setReachable(on: boolean): void; state: { keys(): string[] } }
  }
  port: Record<string, (...args: unknown[]) => Promise<unknown>>
}
type AvecLocal = { __velandraLocal: Local }

// Offline, a write waits for the connection (as Firestore's do) until its acknowledgement's time
// limit, which the tests let pass on the page's clock.
const DELAI_ACCUSE = '00:21'

/** Lets the limit pass on the page's clock (again, should the write start later) until `attendu` shows. */
async function apresLeDelai(page: Page, attendu: Locator) {
  await expect(async () => {
    await page.clock.fastForward(DELAI_ACCUSE)
    await expect(attendu).toBeVisible({ timeout: 1_000 })
  }).toPass()
}

async function ouvrirPoster(page: Page) {
  await page.clock.install()
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/forum')
  const forum = visible(page, 'forum-page')
  await forum.getByText('Créer une publication...').click()
  const poster = visible(page, 'poster-une-publication')
  await expect(poster.getByText('Aucun fichier sélectionné')).toBeVisible()
  return { forum, poster }
}

const textesStockes = (page: Page) => page.evaluate(async () => {
  const { backend, port } = (window as unknown as AvecLocal).__velandraLocal
  const { docs } = await port.getDocs(port.collection(backend.db, 'Publications')) as { docs: { data(): { texte: string; image: string } }[] }
  return docs.map(d => d.data())
})

test('a post written offline is said to wait for the connection at once, keeps its text, and goes out once back online', async ({ page, context }) => {
  const { forum, poster } = await ouvrirPoster(page)
  const champ = poster.getByLabel('Inserer votre texte ici...')
  await champ.fill('Embouteillage au Plateau')
  await context.setOffline(true)
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  await expect(poster.getByRole('status')).toHaveText("Votre publication n'a pas encore été reçue : elle partira dès le retour de la connexion.")
  await expect(champ).toHaveValue('Embouteillage au Plateau')
  await expect(champ).not.toBeEditable()

  await context.setOffline(false)
  await expect(page.getByText('Votre publication à été validée')).toBeVisible()
  await expect(poster).toHaveCount(0)
  await expect(forum.locator('article').first()).toContainText('Embouteillage au Plateau')
  expect((await textesStockes(page)).filter(p => p.texte === 'Embouteillage au Plateau')).toHaveLength(1)
})

test('leaving the page while a post waits for the connection asks first, and no longer once it has gone out', async ({ page, context }) => {
  const { poster } = await ouvrirPoster(page)
  await poster.getByLabel('Inserer votre texte ici...').fill('Embouteillage au Plateau')
  await context.setOffline(true)
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  await expect(poster.getByRole('status')).toHaveText(/Votre publication n'a pas encore été reçue/)
  const dialogues: string[] = []
  page.on('dialog', d => { dialogues.push(d.type()); void d.dismiss() })
  await page.close({ runBeforeUnload: true })
  await expect.poll(() => dialogues).toEqual(['beforeunload'])
  expect(page.isClosed()).toBe(false)

  await context.setOffline(false)
  await expect(page.getByText('Votre publication à été validée')).toBeVisible()
  await page.close({ runBeforeUnload: true })
  await expect.poll(() => page.isClosed()).toBe(true)
  expect(dialogues).toEqual(['beforeunload'])
})

test('a comment written offline waits in its field and is published once back online', async ({ page, context }) => {
  await page.clock.install()
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/forum')
  await visible(page, 'forum-page').locator('article').first().getByRole('button', { name: 'Voir les commentaires' }).click()
  const commentaires = visible(page, 'page-commentaire')
  const champ = commentaires.getByLabel('Ecrivez un commentaire...')
  await champ.fill('Prudence sur le pont')
  await context.setOffline(true)
  await commentaires.getByRole('button', { name: 'Envoyer le commentaire' }).click()
  await expect(commentaires.getByRole('status')).toHaveText(/Votre commentaire n'a pas encore été reçu/)
  await expect(champ).toHaveValue('Prudence sur le pont')

  await context.setOffline(false)
  await expect(champ).toHaveValue('')
  await expect(commentaires.locator('.composants-commentaires').filter({ hasText: 'Prudence sur le pont' })).toHaveCount(1)
  await expect(commentaires.getByRole('status')).toHaveCount(0)
})

test('a post whose connection drops after its picture upload waits with its picture, and lands once with that one file', async ({ page }) => {
  const { poster } = await ouvrirPoster(page)
  const fichiers = () => page.evaluate(() => (window as unknown as AvecLocal).__velandraLocal.backend.local.state.keys().filter(k => k.startsWith('file:user/publications/')))
  const avant = await fichiers()
  // The connection drops as soon as the picture's address is known, before the post is written.
  await page.evaluate(() => {
    const { backend } = (window as unknown as AvecLocal).__velandraLocal
    const cle = Object.getOwnPropertySymbols(backend.storage).find(s => s.description === 'velandra.backend.driver')!
    const pilote = backend.storage[cle]
    const adresse = pilote.getDownloadURL.bind(pilote)
    pilote.getDownloadURL = async (...args) => {
      const url = await adresse(...args)
      backend.local.setReachable(false)
      return url
    }
  })
  const choix = page.waitForEvent('filechooser')
  await poster.getByRole('button', { name: 'Choisir une image' }).click()
  await (await choix).setFiles({ name: 'bouchon.png', mimeType: 'image/png', buffer: PNG })
  await poster.getByLabel('Inserer votre texte ici...').fill('Bouchon à Cocody')
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  const attente = poster.getByRole('status')
  await apresLeDelai(page, attente)
  await expect(attente).toHaveText(/Votre publication n'a pas encore été reçue/)
  await expect(poster.getByText('bouchon.png')).toBeVisible()
  await expect(poster.getByLabel('Inserer votre texte ici...')).toHaveValue('Bouchon à Cocody')

  await page.evaluate(() => (window as unknown as AvecLocal).__velandraLocal.backend.local.setReachable(true))
  await expect(page.getByText('Votre publication à été validée')).toBeVisible()
  await expect(poster).toHaveCount(0)
  const [post] = (await textesStockes(page)).filter(p => p.texte === 'Bouchon à Cocody')
  const nouveaux = (await fichiers()).filter(f => !avant.includes(f))
  expect(nouveaux).toHaveLength(1)
  expect(decodeURIComponent(post.image)).toContain(nouveaux[0].slice('file:'.length))
})
