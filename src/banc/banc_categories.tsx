import { useEffect, useState } from 'react'
import { toutesLesContraventions } from '../data/catalogue_infractions/toutes_les_contraventions'
import type { FicheCategorie } from '../models/categories_infractions'
import { LISTES_CATEGORIES, ListeCategories } from '../pages/infractions/categories/liste_categories'
import { rechercherContraventions } from '../pages/infractions/categories/recherche_categories'
import { COLLECTIONS, BackendProvider } from '../platform/backend'
import { DRIVER } from '../platform/backend/driver'
import { createLocalBackend } from '../platform/backend/local/local_backend'

export interface BancCategoriesResult {
  /** Keystroke to redrawn list, in the order typed. */
  keystrokesMs: number[]
  /** Backend reads started while typing. */
  reads: number
  /** Keystrokes after which the rows shown were not the search's result. */
  wrong: number
}

// Legal wording as long as the publisher's: every category's first offence gets a qualification
// and a source of full length, the texts the contraventions search looks in.
const PARAGRAPHE = 'Il est interdit à toute personne, association ou organisation, par sa dénomination, ses emblèmes ou d’autres moyens, '
  + 'de tendre à faire croire faussement qu’elle participe au fonctionnement des services publics de la route ; '
const SOURCE = '- Article 15 du décret n°96-451 du 3 Juin 1996 portant réglementation de la circulation routière, modifié et complété '

function catalogueComplet(): readonly FicheCategorie[] {
  return toutesLesContraventions.map((fiche, i) => ({
    ...fiche,
    qualification: `${PARAGRAPHE.repeat(12)}(catégorie ${i}) ${(fiche.categorie ?? '').toLowerCase()}.`,
    source: `${SOURCE.repeat(4)}(alinéa ${i}).`,
  }))
}

/** Typed one character at a time, then erased: titles, then words of the long texts. */
const SAISIES = [...'circulation routière'].map((_, i, t) => t.slice(0, i + 1).join(''))
  .concat(['circulation routièr', 'circulation rout', 'circulation', 'circ', 'c', '', 'd', 'dé', 'déc', 'décret n°96', 'décret n°97', 'décret', ''])

const titresMontres = () => [...document.querySelectorAll('.liste-categories__titre')].map(e => e.textContent)
// Rows are built near the screen only: those drawn must open the search's result, in its order.
const montre = (attendu: readonly (string | null)[]) => {
  const montres = titresMontres()
  return montres.length === Math.min(montres.length, attendu.length) && (montres.length > 0) === (attendu.length > 0)
    && montres.every((t, i) => t === attendu[i])
}

/**
 * Resolves once the list shows `attendu`, true, or after a second without it, false. The field
 * reports a keystroke through its own event, which the renderer schedules as ordinary work rather
 * than at once, so the redraw is awaited by watching the rows.
 */
function redessinee(attendu: readonly (string | null)[]): Promise<boolean> {
  if (montre(attendu)) return Promise.resolve(true)
  return new Promise(resolve => {
    const fin = (ok: boolean) => { observateur.disconnect(); clearTimeout(delai); resolve(ok) }
    const observateur = new MutationObserver(() => { if (montre(attendu)) fin(true) })
    observateur.observe(document.body, { childList: true, subtree: true, characterData: true })
    const delai = setTimeout(() => fin(false), 1000)
  })
}

function monter() {
  const backend = createLocalBackend({ iterations: 1_000, permission: 'granted', googleChooser: async () => null })
  const uid = 'banc-categories'
  backend.local.accounts.addAccount({ uid, email: 'banc@velandra.ci', displayName: null, photoURL: null })
  backend.local.accounts.signInAs(uid)
  const lectures = { total: 0 }
  const driver = backend.db[DRIVER]
  for (const nom of ['getDoc', 'getDocs', 'listenDoc', 'listenQuery'] as const) {
    const original = driver[nom].bind(driver) as (...a: unknown[]) => unknown
    Object.assign(driver, { [nom]: (...a: unknown[]) => { lectures.total++; return original(...a) } })
  }
  const catalogue = catalogueComplet()
  const liste = { ...LISTES_CATEGORIES.contraventions, catalogue }
  const pret = backend.local.admin.set(COLLECTIONS.users.doc(uid), { id: uid, email: 'banc@velandra.ci', role: 'client', admin: false })
  return { backend, liste, lectures, catalogue, pret }
}

/** `?banc=categories`: types into the contraventions search and times each redraw of the list. */
export function BancCategories() {
  const [banc] = useState(monter)
  useEffect(() => {
    let actif = true
    void (async () => {
      await banc.pret
      const input = await new Promise<HTMLInputElement>(resolve => {
        const attendre = () => {
          const champ = document.querySelector<HTMLInputElement>('ion-searchbar input')
          if (champ && document.querySelectorAll('.liste-categories__titre').length > 0) resolve(champ)
          else requestAnimationFrame(attendre)
        }
        attendre()
      })
      const avant = banc.lectures.total
      const result: BancCategoriesResult = { keystrokesMs: [], reads: 0, wrong: 0 }
      for (const texte of SAISIES) {
        if (!actif) return
        const attendu = rechercherContraventions(banc.catalogue, banc.liste.champsRecherche, texte).map(f => f.categorie)
        const debut = performance.now()
        input.value = texte
        input.dispatchEvent(new Event('input', { bubbles: true }))
        const juste = await redessinee(attendu)
        // Style and layout of the redrawn rows belong to the redraw.
        void document.body.offsetHeight
        result.keystrokesMs.push(performance.now() - debut)
        if (!juste) result.wrong++
        // A frame between keystrokes, as a person types.
        await new Promise(r => requestAnimationFrame(r))
      }
      result.reads = banc.lectures.total - avant
      Object.assign(window, { banc: result })
    })()
    return () => { actif = false }
  }, [banc])
  return <BackendProvider backend={banc.backend}><ListeCategories liste={banc.liste} /></BackendProvider>
}
