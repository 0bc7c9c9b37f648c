// The evaluation page after 40 answered questions: time from a tap on an option to the frame
// that shows it, and the script time each stopwatch frame costs while nothing else happens.
import { TELEPHONE, base, lancerChromium, median } from '../banc_navigateur.mjs'

const REPONSES = 40
const ESSAIS = 9
const BUDGET_TOUCHER_MS = 16
const BUDGET_TICK_MS = 1

const browser = await lancerChromium()
let ok = true
try {
  const page = await browser.newPage(TELEPHONE)
  await page.goto(`${base}?banc=quiz`)
  await page.getByLabel('Évaluation').selectOption('2')
  await page.getByRole('button', { name: 'Évaluation permis B' }).click()
  const quiz = page.locator('#quiz-screen-permis-b:not(.ion-page-hidden)')
  // The one question of list 2, answered wrong each time so that the run goes on.
  for (let n = 1; n <= REPONSES; n++) {
    await quiz.getByText(`QUESTION N°${n}`).waitFor()
    await quiz.getByRole('radio', { name: 'Un échangeur' }).check()
    await quiz.getByRole('button', { name: 'Envoyer' }).click()
    await page.getByRole('alertdialog', { name: 'Mauvaise réponse' }).getByRole('button', { name: 'Suivant' }).click()
    await page.getByRole('alertdialog').waitFor({ state: 'detached' })
  }
  await quiz.getByText(`QUESTION N°${REPONSES + 1}`).waitFor()

  const touchers = []
  for (let i = 0; i < ESSAIS; i++) {
    const option = ['Un carrefour', 'Un rond point'][i % 2]
    await page.evaluate(() => {
      /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).bancToucher = new Promise(resolve => {
        globalThis.document.addEventListener('click', event => {
          const debut = event.timeStamp
          globalThis.requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - debut)))
        }, { capture: true, once: true })
      })
    })
    await quiz.getByRole('radio', { name: option }).click()
    touchers.push(await page.evaluate(() => /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).bancToucher))
  }

  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const script = async () => /** @type {{ value: number }} */ ((await cdp.send('Performance.getMetrics')).metrics.find(m => m.name === 'ScriptDuration')).value
  const avant = await script()
  const images = await page.evaluate(() => new Promise(resolve => {
    let n = 0
    const fin = performance.now() + 3000
    const compter = () => { n++; if (performance.now() < fin) globalThis.requestAnimationFrame(compter); else resolve(n) }
    globalThis.requestAnimationFrame(compter)
  }))
  const parTick = ((await script()) - avant) * 1000 / images

  console.log(`quiz: après ${REPONSES} réponses, toucher une réponse → image affichée en médiane ${median(touchers).toFixed(1)} ms (max ${Math.max(...touchers).toFixed(1)} ms, ${ESSAIS} essais) ; script par image du chronomètre ${parTick.toFixed(3)} ms sur ${images} images`)
  if (median(touchers) > BUDGET_TOUCHER_MS || parTick > BUDGET_TICK_MS) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`quiz: hors budget (${BUDGET_TOUCHER_MS} ms par toucher, ${BUDGET_TICK_MS} ms de script par image)`)
process.exit(ok ? 0 : 1)
