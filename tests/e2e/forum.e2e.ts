import { expect, test } from '@playwright/test'
import { demarrerConnecte, ouvrirRoute, visible } from './outils'

// A 2 × 2 orange PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+B4T8DAwMDEwMDAwAkBgMBl5j5JAAAAABJRU5ErkJggg==',
  'base64',
)

test('a post with a picture tops the feed, takes a comment, and only its author can delete it', { tag: '@dev' }, async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/forum')
  const forum = visible(page, 'forum-page')
  await expect(forum.getByText('Créer une publication...')).toBeVisible()
  // The demo feed: newest first, and no delete icon on other users' posts.
  const cartes = forum.locator('article')
  await expect(cartes).toHaveCount(3)
  await expect(cartes.first()).toContainText('Aminata Koné')
  await expect(cartes.nth(1).getByRole('button', { name: 'Supprimer la publication' })).toHaveCount(0)

  await forum.getByText('Créer une publication...').click()
  const poster = visible(page, 'poster-une-publication')
  await expect(poster.getByText('Aucun fichier sélectionné')).toBeVisible()
  const choix = page.waitForEvent('filechooser')
  await poster.getByRole('button', { name: 'Choisir une image' }).click()
  await (await choix).setFiles({ name: 'panneau.png', mimeType: 'image/png', buffer: PNG })
  await expect(poster.getByText('panneau.png')).toBeVisible()
  await poster.getByLabel('Inserer votre texte ici...').fill('Mon premier panneau photographié !')
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()

  await expect(page.getByText('Votre publication à été validée')).toBeVisible()
  await expect(poster).toHaveCount(0)
  const nouvelle = cartes.first()
  await expect(nouvelle).toContainText('Mon premier panneau photographié !')
  await expect(nouvelle).toContainText('en ce moment')
  await expect.poll(() => nouvelle.locator('img').evaluateAll(imgs => imgs.some(i => (i as HTMLImageElement).naturalWidth === 2))).toBe(true)
  // Stored under the author's id and a generated name.
  const adresse = await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    const { docs } = await port.getDocs(port.collection(backend.db, 'Publications')) as unknown as { docs: { data(): { texte: string; image: string } }[] }
    return docs.map(d => d.data()).find(p => p.texte === 'Mon premier panneau photographié !')!.image
  })
  expect(decodeURIComponent(adresse)).toMatch(/user\/publications\/demo-client-aminata\/[A-Za-z0-9]{20}\b/)

  await nouvelle.getByRole('button', { name: 'Voir les commentaires' }).click()
  const commentaires = visible(page, 'page-commentaire')
  await expect(commentaires.getByText('Publication de Aminata Koné').first()).toBeVisible()
  await commentaires.getByLabel('Ecrivez un commentaire...').fill('Quelqu’un reconnaît ce panneau ?')
  await commentaires.getByRole('button', { name: 'Envoyer le commentaire' }).click()
  await expect(commentaires.locator('.composants-commentaires')).toContainText('Quelqu’un reconnaît ce panneau ?')
  await expect(commentaires.getByLabel('Ecrivez un commentaire...')).toHaveValue('')
  await commentaires.getByRole('button', { name: /Retour/ }).click()
  await expect(nouvelle.getByRole('button', { name: 'Voir les commentaires' })).toHaveText('1')

  await nouvelle.getByRole('button', { name: 'Supprimer la publication' }).click()
  await expect(cartes).toHaveCount(3)
  await expect(forum).not.toContainText('Mon premier panneau photographié !')
})

test('another user sees the post without the delete action', async ({ page }) => {
  await demarrerConnecte(page, 'formateur@velandra.ci', 'formateur123')
  await ouvrirRoute(page, '/forum')
  const cartes = visible(page, 'forum-page').locator('article')
  await expect(cartes).toHaveCount(3)
  const deMoussa = cartes.filter({ hasText: 'Moussa Traoré' })
  await expect(deMoussa.getByRole('button', { name: 'Supprimer la publication' })).toBeVisible()
  await expect(cartes.getByRole('button', { name: 'Supprimer la publication' })).toHaveCount(1)
})

test('an opened notification plays its French recording, and leaving stops it', async ({ page }) => {
  await page.addInitScript(() => {
    // The players' elements are not in the page: keep those that were told to play.
    const joues: HTMLMediaElement[] = []
    Object.assign(window, { __joues: joues })
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function () {
      joues.push(this)
      return play.call(this)
    }
  })
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/notification')
  const boite = visible(page, 'notifications-page')
  await expect(boite.getByText('Contrôles routiers du week-end')).toBeVisible()
  await boite.getByText('Contrôles routiers du week-end').click()

  const ouverte = visible(page, 'notification-ouverte')
  await expect(ouverte.getByText('il y a 3 jours')).toBeVisible()
  await expect(ouverte.getByText('Vérifiez vos papiers avant de partir.')).toBeVisible()
  await ouverte.getByRole('button', { name: 'Lecture' }).click()
  await expect(ouverte.getByRole('button', { name: 'Pause' })).toBeVisible()
  const joues = () => page.evaluate(() => (window as unknown as { __joues: HTMLMediaElement[] }).__joues.map(a => a.src))
  expect(await joues()).toEqual([expect.stringMatching(/francais.*\.mp3/)])
  const enLecture = () => page.evaluate(() => (window as unknown as { __joues: HTMLMediaElement[] }).__joues.filter(a => !a.paused).length)
  await expect.poll(enLecture).toBe(1)

  await ouverte.getByRole('button', { name: /Retour/ }).click()
  await expect(boite).toBeVisible()
  await expect.poll(enLecture).toBe(0)
})

test('a long feed reads on past its first page, and a post written in another tab comes at the top', async ({ page, context }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  // Forty older posts by a demo author: with the demo's own, more than a page.
  await page.evaluate(async () => {
    const { backend } = (window as unknown as { __velandraLocal: { backend: { local: { admin: { commit(w: unknown[]): Promise<void> } } } } }).__velandraLocal
    const writes = Array.from({ length: 40 }, (_, i) => ({
      set: `Publications/ancienne-${i + 1}`,
      data: {
        id: `ancienne-${i + 1}`, parentId: null, texte: `Publication ancienne ${i + 1}`, auteurId: 'demo-formateur-moussa', auteur: 'Moussa',
        date: `2020-01-${String(31 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '08' : '20'}:00:00.000000`, badge: false, likes: 0, image: '', commentaires: 0, photoURL: '',
      },
    }))
    await backend.local.admin.commit(writes)
  })
  await ouvrirRoute(page, '/forum')
  const forum = visible(page, 'forum-page')
  await expect(forum.getByText('Publication ancienne 1', { exact: true })).toBeVisible()
  const cartes = forum.locator('article')
  expect(await cartes.count()).toBeLessThan(30)

  const contenu = forum.locator('ion-content')
  const derniere = forum.getByText('Publication ancienne 40', { exact: true })
  // Each scroll to the bottom brings the next page near; the oldest post ends at the bottom of the screen.
  await expect.poll(async () => {
    await contenu.evaluate(c => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0))
    return await derniere.count() === 1 && derniere.evaluate(e => e.getBoundingClientRect().bottom <= innerHeight)
  }).toBe(true)
  await expect(derniere).toBeInViewport()
  await expect(forum.getByText('Publication ancienne 1', { exact: true })).toHaveCount(0)
  expect(await cartes.count()).toBeLessThan(30)

  await contenu.evaluate(c => (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0))
  const autre = await context.newPage()
  await autre.goto('/')
  await autre.waitForFunction(() => (window as unknown as { __velandraLocal?: unknown }).__velandraLocal !== undefined)
  await autre.evaluate(async () => {
    const { backend } = (window as unknown as { __velandraLocal: { backend: { local: { admin: { set(p: string, d: unknown): Promise<void> } } } } }).__velandraLocal
    const maintenant = new Date()
    const deux = (n: number) => String(n).padStart(2, '0')
    const date = `${maintenant.getFullYear()}-${deux(maintenant.getMonth() + 1)}-${deux(maintenant.getDate())} ${deux(maintenant.getHours())}:${deux(maintenant.getMinutes())}:${deux(maintenant.getSeconds())}.000000`
    await backend.local.admin.set('Publications/autre-onglet', {
      id: 'autre-onglet', parentId: null, texte: 'Écrit dans un autre onglet', auteurId: 'demo-client-aminata', auteur: 'Aminata',
      date, badge: false, likes: 0, image: '', commentaires: 0, photoURL: '',
    })
  })
  await expect(cartes.first()).toContainText('Écrit dans un autre onglet')
  await expect(cartes.first()).toContainText('en ce moment')
})
