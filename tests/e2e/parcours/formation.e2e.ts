import { expect, test, type Page } from '@playwright/test'
import { accueil, dialogue, visible } from '../outils'
import { champDocument, connecte, onglet, surEmulateurs } from './services'

const CLIENTE = 'demo-client-aminata'

/** The demo client, signed in: Compte, "Formations", then the licence-B tile. */
async function accueilPermisB(page: Page) {
  await connecte(page, 'client@velandra.ci', 'client123', CLIENTE)
  await onglet(page, 'Compte').click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  const espace = visible(page, 'formation-page')
  return { espace, ouvrir: () => espace.locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click() }
}

test('the training space and the licence-B home drawn from the seeded progress trees', async ({ page }) => {
  const { espace, ouvrir } = await accueilPermisB(page)
  await expect(espace.getByText('Aminata Koné').first()).toBeVisible()
  const b = espace.locator('.formation-page__tuile', { hasText: 'Permis de conduire B' })
  await expect(b.getByText('par Auto-école Velandra')).toBeVisible()
  await expect(b.getByRole('progressbar')).toHaveText('10%')
  await ouvrir()

  const accueil = visible(page, 'permis-b')
  await expect(accueil.getByRole('progressbar', { name: 'progression' })).toContainText('10%')
  const carte = (titre: string) => accueil.getByRole('button').filter({ hasText: titre })
  await expect(carte('Les règles de priorité').getByRole('progressbar')).toHaveText('10%')
  await expect(carte('La vitesse et les distances').getByRole('img', { name: 'verrouillé' })).toBeVisible()
  await accueil.locator('ion-segment-button', { hasText: 'pratiques' }).click()
  await expect(carte('Conduite sur autoroute').getByRole('img', { name: 'verrouillé' })).toBeVisible()
  await expect(carte('Maîtrise du véhicule').getByRole('img', { name: 'verrouillé' })).toHaveCount(0)
})

/**
 * From the licence-B home, evaluation 2 ("Règles de circulation…"), which asks its one question
 * again: `justes` right answers, one after the other. The home and the quiz page.
 */
async function evaluationJuste(page: Page, justes: number) {
  const { ouvrir } = await accueilPermisB(page)
  await ouvrir()
  const accueil = visible(page, 'permis-b')
  await accueil.locator('ion-segment-button', { hasText: 'Évaluation' }).click()
  await accueil.getByRole('button').filter({ hasText: 'Règles de circulation et autres règlementations' }).click()
  await dialogue(page, "DÉMARRER L'EVALUATION").getByRole('button', { name: 'Oui' }).click()
  const quiz = visible(page, 'quiz-screen-permis-b')
  for (let n = 1; n <= justes; n++) {
    await expect(quiz.getByText(`QUESTION N°${n}`)).toBeVisible()
    await quiz.getByRole('radio', { name: 'Un sens giratoire', exact: true }).check()
    await quiz.getByRole('button', { name: 'Envoyer' }).click()
    await dialogue(page, 'Bonne réponse').getByRole('button', { name: 'Suivant' }).click()
    await expect(dialogue(page, 'Bonne réponse')).toHaveCount(0)
  }
  return { accueil, quiz }
}

test('an evaluation run of licence B enters the ranking', async ({ page }) => {
  // Nine right answers beat the three of the client's stored ranking.
  const { accueil, quiz } = await evaluationJuste(page, 9)
  await expect(quiz.getByText('QUESTION N°10')).toBeVisible()
  // Most of the three minutes at once, then the end second by second, as the stopwatch counts it.
  await page.clock.fastForward(150_000)
  await page.clock.runFor(40_000)
  await dialogue(page, 'TEMPS ÉCOULÉ').getByRole('button', { name: 'Continuer' }).click()
  const resultat = visible(page, 'quiz-ended-screen-permis-b')
  await expect(resultat.getByText("Félicitations ! C'est votre meilleur score")).toBeVisible({ timeout: 15_000 })
  await resultat.getByRole('button', { name: "Retour à l'accueil?" }).click()

  await accueil.getByRole('button', { name: 'Classement et instructions' }).click()
  await page.getByRole('button', { name: 'Classement', exact: true }).click()
  // The stored ranking, in key order: the client's card comes second.
  const classement = visible(page, 'rankings-screen-permis-b')
  await expect(classement.locator('.carte-resultat').nth(1)).toContainText('Réponses corrects9')
})

test('an evaluation tapped through: twenty right answers as fast as the page takes them are ranked', async ({ page }) => {
  // Well under a second an answer, as a player in a hurry taps.
  await evaluationJuste(page, 20)
  await dialogue(page, 'BRAVO!').getByRole('button', { name: 'Valider' }).click()
  const resultat = visible(page, 'quiz-ended-screen-permis-b')
  await expect(resultat.locator('.quiz-ended__carte')).toContainText(/Durée du jeu :0:0[0-2]:\d\dNombre de questions :20Réponses corrects :20/)
  await expect(resultat.getByText("Félicitations ! C'est votre meilleur score")).toBeVisible({ timeout: 15_000 })
  expect(await champDocument(page, `rankings/${CLIENTE}`, 'correctAnswer')).toBe(20)
})

/** The local backend's handle in the page, and the reads this test holds. */
interface Retenue {
  __velandraLocal: { backend: { db: Record<symbol, { getDocs(q: { path: string }): Promise<unknown> }> } }
  __lecturesRetenues: number
  __lacherLectures: () => void
}

/** Local build: from now on the page's reads of a module's courses and of a theme's modules wait for `__lacherLectures`. */
const retenirLectures = (p: Page) => p.evaluate(() => {
  const w = window as unknown as Retenue
  const db = w.__velandraLocal.backend.db
  const driver = db[Object.getOwnPropertySymbols(db)[0]]
  const lire = driver.getDocs.bind(driver)
  const lacher = new Promise<void>(resolve => { w.__lacherLectures = resolve })
  w.__lecturesRetenues = 0
  driver.getDocs = async q => {
    if (/\/(Cours|Modules)$/.test(q.path)) {
      w.__lecturesRetenues++
      await lacher
    }
    return lire(q)
  }
})

test('two tabs validating courses of one module together: both tabs and the stored totals add them up', async ({ page, context }) => {
  const { ouvrir } = await accueilPermisB(page)
  await ouvrir()
  // A second tab of the same browser, already signed in: a second device on the same account.
  const autre = await context.newPage()
  await autre.goto('/')
  await expect(accueil(autre).locator('#infractions-accueil')).toBeVisible({ timeout: 15_000 })
  await onglet(autre, 'Compte').click()
  await visible(autre, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  await visible(autre, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click()

  const carte = (lieu: ReturnType<typeof visible>, titre: string) => lieu.getByRole('button').filter({ hasText: titre })
  const ouvrirCours = async (p: Page, titre: string) => {
    await carte(visible(p, 'permis-b'), 'La signalisation').click()
    await carte(visible(p, 'liste-module-permis-b'), 'Les panneaux').click()
    await carte(visible(p, 'cours-permis-b'), titre).click()
    const ouvert = visible(p, 'cours-ouvert-permis-b')
    await expect(ouvert.getByText('Cliquez pour agrandir le support écrit')).toBeVisible()
    return ouvert
  }
  const [a, b] = [await ouvrirCours(page, 'Les panneaux de danger'), await ouvrirCours(autre, 'Les panneaux d’interdiction')]
  const theme = `users/${CLIENTE}/Permis B cours théoriques/1`
  const avant = await champDocument(page, theme, 'totalCompetence') as number

  // On a local build the two reads of each validation wait until both tabs have made theirs, as
  // two devices reading at once would; on the emulators the network's round trips overlap them.
  if (!surEmulateurs) await Promise.all([page, autre].map(retenirLectures))
  await Promise.all([a, b].map(ouvert => ouvert.getByRole('button', { name: 'Valider le cours' }).click()))
  if (!surEmulateurs) {
    for (const p of [page, autre]) await expect.poll(() => p.evaluate(() => (window as unknown as Retenue).__lecturesRetenues)).toBe(2)
    await Promise.all([page, autre].map(p => p.evaluate(() => (window as unknown as Retenue).__lacherLectures())))
  }
  for (const [p, ouvert] of [[page, a], [autre, b]] as const) {
    await expect(ouvert).toHaveCount(0)
    await visible(p, 'cours-permis-b').getByRole('button', { name: 'Retour' }).click()
    await expect(carte(visible(p, 'liste-module-permis-b'), 'Les panneaux').getByRole('progressbar')).toHaveText('65%')
  }
  expect(await champDocument(page, `${theme}/Modules/1`, 'totalModule')).toBe(65)
  expect(await champDocument(page, theme, 'totalCompetence')).toBe(avant + 65)
  await autre.close()
})
