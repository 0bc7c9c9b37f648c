import { useEffect, useState } from 'react'
import { documentsGrilleInitiale } from '../data/grille_approbation'
import { ApprobationEtudiant } from '../pages/compte/suivre_mes_etudiants/approbation_etudiant'
import { COLLECTIONS, BackendProvider, setCurrentBackend } from '../platform/backend'
import { createLocalBackend } from '../platform/backend/local/local_backend'

export interface BancGrilleResult {
  /** Rows drawn once every skill is open. */
  rows: number
  /** Per mark: from the tap to its row and its skill's badge redrawn. */
  marksMs: number[]
  /** Marks whose row or badge did not show them within the frame. */
  wrong: number
}

const ECOLE = 'Auto-école du banc'
const ELEVE = 'banc-eleve'

function monter() {
  const backend = createLocalBackend({ iterations: 1_000, permission: 'granted', googleChooser: async () => null })
  backend.local.accounts.addAccount({ uid: 'banc-moniteur', email: 'moniteur@velandra.ci', displayName: null, photoURL: null })
  backend.local.accounts.signInAs('banc-moniteur')
  setCurrentBackend(backend)
  const pret = (async () => {
    await backend.local.admin.set(COLLECTIONS.users.doc('banc-moniteur'), { id: 'banc-moniteur', role: 'Formateur', 'auto-école': ECOLE })
    await backend.local.admin.set(COLLECTIONS.users.doc(ELEVE), { id: ELEVE, role: 'client', 'auto-école': ECOLE, permisB: 'Acheté' })
    for (const [chemin, d] of documentsGrilleInitiale('Permis B Approbation', ELEVE, { avecVerdict: false })) await backend.local.admin.set(chemin, d)
  })()
  return { backend, pret }
}

const attendre = <T,>(lire: () => T | undefined) => new Promise<T>(resolve => {
  const essai = () => { const v = lire(); if (v !== undefined) resolve(v); else requestAnimationFrame(essai) }
  essai()
})

/**
 * `?banc=grille`: the instructor's grid of a 90-item licence-B grid with every skill open; marks
 * are tapped one after another, each timed from the tap to its row and its skill's badge drawn.
 */
export function BancGrille() {
  const [banc] = useState(monter)
  const [pret, setPret] = useState(false)
  useEffect(() => { void banc.pret.then(() => setPret(true)) }, [banc])
  useEffect(() => {
    if (!pret) return
    let actif = true
    void (async () => {
      const entetes = await attendre(() => {
        const e = [...document.querySelectorAll<HTMLElement>('.carte-expansible__entete')]
        return e.length === 14 ? e : undefined
      })
      for (const e of entetes) e.click()
      const lignes = await attendre(() => {
        const l = [...document.querySelectorAll<HTMLElement>('.ligne-session-approbation')]
        return l.length === 90 ? l : undefined
      })
      await new Promise(resolve => setTimeout(resolve, 300))
      const result: BancGrilleResult = { rows: lignes.length, marksMs: [], wrong: 0 }
      for (let i = 0; i < 30 && actif; i++) {
        const ligne = document.querySelectorAll<HTMLElement>('.ligne-session-approbation')[(i * 7) % 90]
        const carte = ligne.closest('.cadre-approbation')!
        const badge = () => carte.querySelector('.carte-expansible__entete')?.firstElementChild?.textContent
        const avant = badge()
        const note = 1 + (i % 3)
        const debut = performance.now()
        ligne.querySelectorAll<HTMLElement>('[role="radio"]')[note].click()
        // The tap's update is drawn at the end of its event.
        await Promise.resolve()
        result.marksMs.push(performance.now() - debut)
        const coche = ligne.querySelectorAll('[role="radio"]')[note].getAttribute('aria-checked') === 'true'
        if (!coche || badge() === avant) result.wrong++
        await new Promise(resolve => setTimeout(resolve, 50))
      }
      if (actif) Object.assign(window, { banc: result })
    })()
    return () => { actif = false }
  }, [pret])
  if (!pret) return <p>Grille…</p>
  return <BackendProvider backend={banc.backend}><ApprobationEtudiant id={ELEVE} displayName="Banc" /></BackendProvider>
}
