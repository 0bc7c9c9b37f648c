// The rankings page over 2,000 ranking documents: time from the read's answer to the frame that
// shows the first cards, and the frame times while the list scrolls (its cards built as they come),
// at full speed and, as the forum's, with the CPU slowed four times.
import { TELEPHONE, base, lancerChromium } from '../banc_navigateur.mjs'
import { decrirePassages, IMAGE_MS, mesurerPassages } from '../banc_defilement.mjs'

const DOCUMENTS = 2000
const BUDGET_PREMIERES_CARTES_MS = 200
const BUDGET_IMAGE_MS = IMAGE_MS

const browser = await lancerChromium()
let ok = true
try {
  const page = await browser.newPage(TELEPHONE)
  await page.goto(`${base}?banc=quiz`)
  await page.getByRole('button', { name: 'Classements' }).waitFor()
  await page.evaluate(async n => {
    const { backend: { local: { admin } }, port: { COLLECTIONS } } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
    const ecritures = Array.from({ length: n }, (_, i) => ({
      set: COLLECTIONS.rankings.doc(`banc-${String(i).padStart(5, '0')}`),
      data: { userName: `joueur${i}@exemple.ci`, date: '5-3-2024', questionTaken: 20, timeTaken: '0:03:00', correctAnswer: i % 21, percentage: ((i % 21) / 20) * 100 },
    }))
    await admin.commit(ecritures)
  }, DOCUMENTS)

  // A first opening fetches the page's module, which the figures below leave out.
  await page.getByRole('button', { name: 'Classements' }).click()
  await page.locator('#rankings-screen .carte-resultat').first().waitFor()
  await page.locator('#rankings-screen').getByRole('button', { name: 'Retour' }).click()
  await page.locator('#rankings-screen').waitFor({ state: 'detached' })

  // The read's answer is taken as the time the whole collection reads in, measured just before.
  const lecture = await page.evaluate(async () => {
    const { backend, port } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
    const debut = performance.now()
    await port.getDocs(port.collection(backend.db, port.COLLECTIONS.rankings.chemin()))
    return performance.now() - debut
  })
  const total = await page.evaluate(() => new Promise(resolve => {
    const debut = performance.now()
    const observateur = new globalThis.MutationObserver(() => {
      if (!globalThis.document.querySelector('#rankings-screen .carte-resultat')) return
      observateur.disconnect()
      globalThis.requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - debut)))
    })
    observateur.observe(globalThis.document.body, { childList: true, subtree: true })
    const bouton = /** @type {HTMLButtonElement} */ (Array.from(globalThis.document.querySelectorAll('button')).find(b => b.textContent === 'Classements'))
    bouton.click()
  }))
  const cartes = await page.locator('#rankings-screen .carte-resultat').count()

  const images = await mesurerPassages(page, '#rankings-screen ion-content')
  const ralenties = await mesurerPassages(page, '#rankings-screen ion-content', { ralenti: 4 })
  const apresLecture = total - lecture
  console.log(`classements: ${DOCUMENTS} documents, premières cartes ${apresLecture.toFixed(0)} ms après la réponse de la lecture (lecture ${lecture.toFixed(0)} ms, ${cartes} cartes construites) ; ` +
    `défilement de 400 px par image : ${decrirePassages(images)} ; processeur 4× plus lent : ${decrirePassages(ralenties)}`)
  if (apresLecture > BUDGET_PREMIERES_CARTES_MS || images.mediane > BUDGET_IMAGE_MS * 1.2) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`classements: hors budget (${BUDGET_PREMIERES_CARTES_MS} ms pour les premières cartes, une image par ${BUDGET_IMAGE_MS.toFixed(1)} ms en défilant)`)
process.exit(ok ? 0 : 1)
