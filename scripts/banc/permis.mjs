// The licence-B home page pushed on a seeded local backend (whole progress tree, catalogue,
// grid) in the served build: push to drawn overall ring, and what the page listens to and reads.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const RUNS = 5
const BUDGET_MS = 100
// The user's document, the theory catalogue, the five theme queries and one query per catalogue row.
const ECOUTES = 12
// The grid's and the sample exercises' presence tests.
const LECTURES = ['Permis B Approbation/banc-permis', 'Permis B Exercices/banc-permis/EXERCICES/1']

const browser = await lancerChromium()
let ok = true
try {
  const { resultats } = await mesurerEssais(browser, RUNS, '?banc=permis')
  const anneau = median(resultats.map(r => r.ringMs))
  const { listeners, reads, wholeTree } = resultats[0]
  console.log(`permis: page dans le document en ${median(resultats.map(r => r.pageMs)).toFixed(1)} ms`)
  console.log(`permis: accueil du permis B, poussée → anneau global ${anneau.toFixed(1)} ms en médiane sur ${RUNS} essais ; ${listeners.length} écoute(s), ${reads.length} lecture(s) ponctuelle(s) (${reads.join(', ')}), ${wholeTree} requête(s) sur tout l'arbre`)
  const justes = resultats.every(r => r.listeners.length === ECOUTES && r.wholeTree === 0
    && [...r.reads].sort().join('|') === [...LECTURES].sort().join('|'))
  if (anneau > BUDGET_MS || !justes) {
    ok = false
    console.error(listeners.join('\n'))
  }
} finally {
  await browser.close()
}
if (!ok) console.error(`permis: hors budget (${BUDGET_MS} ms jusqu'à l'anneau, ${ECOUTES} écoutes, deux lectures ponctuelles, aucune requête sur tout l'arbre)`)
process.exit(ok ? 0 : 1)
