import { expect, test, type Locator, type Page } from '@playwright/test'
import { choisirPng, toast, visible } from '../outils'
import { documentEmule, documentsOu, jetonPerime, nouveauCompte, ouvrirDepuisCompte, releves, surEmulateurs, unique } from './services'

/** True once the picture `image` shows the 2 × 2 PNG the journey uploaded. */
const montreLePng = (image: Locator) => expect.poll(() => image.evaluateAll(imgs => imgs.some(i => (i as HTMLImageElement).naturalWidth === 2)), { timeout: 15_000 })

/** The user's key, from the document that their sign-up stored. */
async function idDe(page: Page, email: string) {
  const [utilisateur] = await documentsOu(page, 'users', 'email', email)
  return utilisateur.id
}

/**
 * Where an uploaded file's address points: under the owner's folder, at the local backend's
 * files or, on the emulators, at the Storage stand-in, whose addresses are `https:` as the
 * storage service's are.
 */
function attendreAdresse(adresse: unknown, dossier: string) {
  expect(typeof adresse).toBe('string')
  expect(decodeURIComponent(adresse as string)).toContain(`/${dossier}/`)
  expect(adresse).toMatch(surEmulateurs ? /^https:\/\/127\.0\.0\.1:\d+\/v0\/b\/[^/]+\/o\/user%2F/ : /^\/__local_files\/user%2F/)
}

test('a new account’s profile photo and cover, uploaded, show on its profile', async ({ page }) => {
  const { email } = await nouveauCompte(page, 'Photographe')
  const uid = await idDe(page, email)
  await ouvrirDepuisCompte(page, 'Profil')
  const profil = visible(page, 'profil-page')
  await profil.getByRole('button', { name: 'Modifier' }).click()
  const edition = visible(page, 'modifier-profil')
  for (const [segment, choix] of [['Photo de profil', 'Choisir une photo de profil'], ['Photo de couverture', 'Choisir une photo de couverture']]) {
    await edition.locator('ion-segment-button', { hasText: segment }).click()
    await choisirPng(page, edition.getByRole('button', { name: choix }), 'moi.png')
    await edition.getByRole('button', { name: 'sauvegarder' }).click()
    const dialogue = page.getByRole('alertdialog', { name: 'Sauvegarde reussite' })
    await expect(dialogue).toBeVisible({ timeout: 15_000 })
    await dialogue.getByRole('button', { name: 'Retour' }).click()
    await expect(dialogue).toBeHidden()
  }

  await edition.getByRole('button', { name: 'Retour' }).click()
  await montreLePng(profil.getByRole('img', { name: 'Photo de profil' }))
  await montreLePng(profil.getByRole('img', { name: 'Photo de couverture' }))
  const [utilisateur] = await documentsOu(page, 'users', 'email', email)
  attendreAdresse(utilisateur.data.PhotoUrl, `user/profil/${uid}`)
  attendreAdresse(utilisateur.data.image, `user/profil/${uid}`)
})

test('a forum post with a picture shows it in the feed; its announcement forgets a device the messaging service no longer knows', async ({ page }) => {
  const { email } = await nouveauCompte(page, 'Photographe')
  const uid = await idDe(page, email)
  // The author is a client too: the announcement of the post goes to this device as well.
  const perime = surEmulateurs ? await jetonPerime(uid) : undefined

  await ouvrirDepuisCompte(page, 'Forum & discussion')
  const forum = visible(page, 'forum-page')
  await forum.getByText('Créer une publication...').click()
  const poster = visible(page, 'poster-une-publication')
  await choisirPng(page, poster.getByRole('button', { name: 'Choisir une image' }), 'carrefour.png')
  await expect(poster.getByText('carrefour.png')).toBeVisible()
  const texte = unique('Le carrefour en photo ')
  await poster.getByLabel('Inserer votre texte ici...').fill(texte)
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  await expect(toast(page, 'Votre publication à été validée')).toBeVisible({ timeout: 15_000 })

  await montreLePng(forum.locator('article', { hasText: texte }).locator('img'))
  const [publication] = await documentsOu(page, 'Publications', 'texte', texte)
  attendreAdresse(publication.data.image, `user/publications/${uid}`)

  if (surEmulateurs) {
    // The demo's devices got it; the token the service no longer knows was answered UNREGISTERED, and dropped.
    await expect.poll(async () => (await releves()).push.some(m => m.notification?.body === texte)).toBe(true)
    await expect.poll(async () => documentEmule(`jetonsPush/${uid}`)).toBeNull()
    expect((await releves()).pushRefuses).toContainEqual({ token: perime, errorCode: 'UNREGISTERED' })
  }
})
