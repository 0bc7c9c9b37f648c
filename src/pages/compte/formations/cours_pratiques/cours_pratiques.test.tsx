import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { COMPETENCES_GRILLE, documentsGrilleInitiale } from '@/data/grille_approbation'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import type { DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { activeListeners, renderWith, seededLocalBackend, type TestBackend } from '@/testing/backend'
import { apresLeDelaiDAccuse } from '@/testing/delai_accuse'
import { fakes } from '@/testing/platform'
import { CoursPratiques } from './cours_pratiques'
import { libelleNombreSeances } from './libelle_seances'

const G = 'Permis B Approbation'
const eleve = { uid: 'awa', email: 'awa@velandra.ci' }

/** A grid of `awa` with the given item marks (skill → id → mark) and main-document fields. */
function grille(marques: Record<string, Record<string, number>> = {}, principal: DocumentData = {}): Record<string, DocumentData> {
  const POINTS = [0, 1, -5, -90]
  const docs = new Map(documentsGrilleInitiale(G, 'awa', { avecVerdict: true }).map(([chemin, d]) => [chemin.slice(G.length + 1), d]))
  for (const c of COMPETENCES_GRILLE) {
    let total = 0
    for (const [id, index] of Object.entries(marques[c.nom] ?? {})) {
      Object.assign(docs.get(`awa/${c.nom}/awa/SESSION/${id}`)!, { indexSession: index, points: POINTS[index] ?? 0 })
      total += POINTS[index] ?? 0
    }
    docs.get(`awa/${c.nom}/awa`)!.totalPoints = total
    docs.get('awa')![c.champTotal] = total
  }
  Object.assign(docs.get('awa')!, principal)
  return Object.fromEntries([...docs].map(([chemin, d]) => [`${G}/${chemin}`, d]))
}

const seances = {
  'Permis B cours pratiques/1/Cours/1': { id: '1', coursId: '1', theme: 'Avant de démarrer', titre: 'Démonstration', description: 'Regarder', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4' },
  'Permis B cours pratiques/1/Cours/2': { id: '1', coursId: '2', theme: '', titre: 'Exercice', description: 'Conduire' },
}
const utilisateurs = {
  'users/awa': { id: 'awa', role: 'client', email: 'awa@velandra.ci', displayName: 'Awa' },
  'users/adm': { id: 'adm', role: 'Admin', displayName: 'Adjoua' },
  'jetonsPush/adm': { deviceToken: 'jeton-adm' },
}

function ouvrir(docs: Record<string, DocumentData>, backend: TestBackend = seededLocalBackend({ ...utilisateurs, ...docs }, { user: eleve })) {
  const Racine = () => <CoursPratiques titre="Conduite" id="1" description="en ville" />
  const vue = renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  return { backend, ...vue }
}

const page = () => document.querySelector<HTMLElement>('#cours-pratiques-b:not(.ion-page-hidden)')!
const affichee = () => waitFor(() => expect(page()).not.toBeNull())
const approbation = async () => {
  await affichee()
  // The cards' reads answer a moment after they are drawn.
  await act(async () => { page().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
}
const panneau = (nom: string) => [...page().querySelectorAll<HTMLElement>('.carte-expansible__entete')]
  .find(b => b.querySelector('.carte-expansible__titre')?.textContent === nom)!
const badge = (nom: string) => panneau(nom).firstElementChild!.textContent

it.each([[0, 'Aucune séance'], [1, '01 séance'], [3, '03 séances'], [9, '09 séances'], [10, '10 séances'], [124, '124 séances']])(
  '%i sessions read "%s"', (n, texte) => expect(libelleNombreSeances(n)).toBe(texte))

describe('CoursPratiques, sessions', () => {
  it('counts and lists the sessions live, with their headings, and opens one with what it passes on', async () => {
    const { backend } = ouvrir(seances)
    await affichee()
    expect(within(page()).getByText('Conduite en ville')).toBeInTheDocument()
    await within(page()).findByText('02 séances')
    expect(within(page()).getByText('Avant de démarrer')).toBeInTheDocument()
    expect(page().querySelectorAll('p').length).toBe(1)
    await act(() => backend.local.admin.set('Permis B cours pratiques/1/Cours/3', { titre: 'Bilan' }))
    await within(page()).findByText('03 séances')

    const push = vi.spyOn(navigateur, 'push')
    fireEvent.click(within(page()).getByText('Démonstration'))
    expect(push).toHaveBeenCalledWith(ecrans.SeanceOuvertePratique, {
      id: '1', coursId: '1', description: 'Regarder', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4',
    }, 'fadeInstant')
  })

  it('reads "Aucune séance" for a course without sessions; its back arrow shows on the white page', async () => {
    ouvrir({})
    await affichee()
    await within(page()).findByText('Aucune séance')
    const fleche = within(page()).getByRole('button', { name: 'Retour' }).querySelector('ion-icon')!
    expect(fleche.style.color).not.toMatch(/^(#ffffff|rgb\(255, 255, 255\)|white)$/i)
  })
})

describe('CoursPratiques, assessment', () => {
  it('shows each skill’s stored points over its count, complete, negative or partial', async () => {
    ouvrir(grille({ CRENEAU: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 }, 'DEMI-TOUR': { 1: 1, 2: 2 }, INTERSECTION: { '01': 1, '02': 1 } }))
    await approbation()
    await waitFor(() => expect(badge('INTERSECTION')).toBe('2/15'))
    expect(badge('CRENEAU')).toBe('6/6')
    expect(panneau('CRENEAU').querySelector('[aria-label="Validé"]')).not.toBeNull()
    expect(panneau('DEMI-TOUR').querySelector('[aria-label="Validé"]')).toBeNull()
    expect(badge('DEMI-TOUR')).toBe('-4')
    expect(badge('INSTALLATION DU CANDIDAT')).toBe('0/5')
  })

  it('counts a skill again once its document appears, for a grid made while the page is open', async () => {
    const backend = seededLocalBackend(utilisateurs, { user: eleve })
    const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
    ouvrir({}, backend)
    await approbation()
    await waitFor(() => expect(lectures).toHaveBeenCalledTimes(14))
    await act(() => Promise.all(lectures.mock.results.map(r => r.value)))
    // The grid is made while the page is open: each card shows up, then its count.
    await act(async () => { for (const [chemin, d] of Object.entries(grille())) await backend.local.admin.set(chemin, d) })
    await waitFor(() => expect(badge('INTERSECTION')).toBe('0/15'))
    expect(badge('CRENEAU')).toBe('0/6')
  })

  it('lists a skill’s items in number order while its card is open, each with its mark', async () => {
    ouvrir(grille({ INTERSECTION: { '01': 1, '06': 2, '010': 3, '015': 7 } }))
    await approbation()
    await waitFor(() => expect(badge('INSTALLATION DU CANDIDAT')).toBe('0/5'))
    fireEvent.click(panneau('INSTALLATION DU CANDIDAT'))
    fireEvent.click(panneau('INTERSECTION'))
    const titres = async () => [...page().querySelectorAll('.ligne-session-approbation p')].map(p => p.textContent)
    await waitFor(async () => expect(await titres()).toHaveLength(20))
    const lues = await titres()
    expect(lues.slice(0, 5)).toEqual(['7- Siège (0 )points', '8- Ceinture (0 )points', '9- Réglage des rétroviseurs (0 )points', '10- Non port de casque (0 )points', '11- Non port de gilet (0 )points'])
    expect(lues[5]).toBe('65 -Trop vite (1 )points')
    expect(lues[10]).toBe('70- Abus de priorité (-5 )points')
    expect(lues[14]).toBe('74- Présélection oubliée | éliminé(e)')
    expect(lues[19]).toBe('79- Tournant mal pris (0 )points')
    fireEvent.click(panneau('INTERSECTION'))
    await waitFor(async () => expect(await titres()).toHaveLength(5))
  })
})

describe('CoursPratiques, final result', () => {
  const bloc = () => page().querySelector('.resultat-final')
  it.each<[string, DocumentData | null, string[], string[]]>([
    ['no grid', null, [], ['Le résultat n\'est pas encore actif', 'Résultat final:']],
    ['no answer nor verdict', {}, ['Le résultat n\'est pas encore actif'], ['Résultat final:', 'Votre avis']],
    ['the verdict, no answer yet', { resultatExaminateur: false }, ['Résultat final:', 'Désirez-vous Signaler le resultat?', 'Votre avis'], ['J\'accepte le résultat', 'Je refuse le résultat']],
    ['accepted', { resultat: true }, ['J\'accepte le résultat', 'Votre avis'], ['Désirez-vous Signaler le resultat?']],
    ['refused', { resultat: false }, ['Je refuse le résultat', 'Désirez-vous Signaler le resultat?'], ['J\'accepte le résultat']],
    ['an answer of another type', { resultat: 'oui' }, ['J\'accepte le résultat', 'Désirez-vous Signaler le resultat?'], []],
  ])('with %s', async (_, principal, presents, absents) => {
    ouvrir(principal ? grille({}, principal) : {})
    await approbation()
    await waitFor(() => expect(page().textContent).toContain(principal ? 'INTERVENTION DU MONITEUR' : 'Aucune séance'))
    await waitFor(() => { for (const t of presents) expect(page().textContent).toContain(t) })
    for (const t of absents) expect(page().textContent).not.toContain(t)
  })

  it.each([
    [{ totalPointsCreneau: 6, totalPointsIntersection: 59 }, 65, ' (RÉCOMMANDÉ)'],
    [{ totalPointsCreneau: 6, totalPointsIntersection: 58 }, 64, ' (PAS RÉCOMMANDÉ)'],
    [{ totalPointsCreneau: -90, totalPointsDepart: 7 }, -83, ' (PAS RÉCOMMANDÉ)'],
  ])('reads the sum of the totals %j as %i points%s', async (totaux, score, texte) => {
    ouvrir(grille({}, { resultat: true, ...totaux }))
    await approbation()
    await waitFor(() => expect(bloc()?.textContent).toContain(`Résultat final: ${score} points${texte}`))
  })

  it('stores the answer by an update and closes the dialog at once; tells when it fails', async () => {
    const { backend } = ouvrir(grille({}, { resultat: false, resultatExaminateur: true }))
    await approbation()
    fireEvent.click(await within(page()).findByText('Votre avis'))
    const dialogue = await screen.findByRole('alertdialog', { name: 'AVIS' })
    expect(dialogue.textContent).toContain('Acceptez-vous votre résultat?')
    fireEvent.click(within(dialogue).getByText('Oui'))
    await within(page()).findByText('J\'accepte le résultat')
    expect(backend.local.store.get(`${G}/awa`)!.data).toMatchObject({ resultat: true, resultatExaminateur: true, totalPointsCreneau: 0 })
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())

    backend.local.setReachable(false)
    fireEvent.click(within(page()).getByText('Votre avis'))
    const non = within(await screen.findByRole('alertdialog', { name: 'AVIS' })).getByText('Non')
    await apresLeDelaiDAccuse(() => fireEvent.click(non))
    await waitFor(() => expect(fakes().toast.messages).toEqual(["Votre avis n'a pas encore été reçu : il partira dès le retour de la connexion."]))
    expect(within(page()).getByText('J\'accepte le résultat')).toBeInTheDocument()
    backend.local.setReachable(true)
    await within(page()).findByText('Je refuse le résultat')
  })

  it('reports a refused result: stores the report, says so for 6 s and has every administrator told', async () => {
    const { backend } = ouvrir(grille({}, { resultat: false }))
    await approbation()
    fireEvent.click(await within(page()).findByText('Désirez-vous Signaler le resultat?'))
    await waitFor(() => expect(fakes().toast.shown).toEqual([{ message: 'Votre requête à été envoyé. Notre équipe vous contactera.', duration: 6000 }]))
    expect(backend.local.store.get('Assistances/awa')!.data).toEqual({ avis: false })
    const pushes = () => backend.local.outbox.value.filter(e => e.kind === 'push').map(e => [e.to, e.subject, e.body])
    await waitFor(() => expect(pushes()).toEqual([['jeton-adm', 'Approbation du permis', "L'étudiant(awa@velandra.ci) réfuse le résultat du moniteur."]]))
  })

  it('tells a report left waiting for the connection, then, once it lands, says it is sent and has the administrators told once', async () => {
    const { backend } = ouvrir(grille({}, { resultat: false }))
    await approbation()
    const lien = await within(page()).findByText('Désirez-vous Signaler le resultat?')
    backend.local.setReachable(false)
    await apresLeDelaiDAccuse(() => fireEvent.click(lien))
    const attente = "Votre requête n'a pas encore été reçue : elle partira dès le retour de la connexion."
    await waitFor(() => expect(fakes().toast.messages).toEqual([attente]))
    fireEvent.click(lien)
    await waitFor(() => expect(fakes().toast.messages).toEqual([attente, attente]))
    expect(backend.local.outbox.value.filter(e => e.kind === 'push')).toEqual([])
    backend.local.setReachable(true)
    await waitFor(() => expect(fakes().toast.messages).toEqual([attente, attente, 'Votre requête à été envoyé. Notre équipe vous contactera.']))
    expect(backend.local.store.get('Assistances/awa')!.data).toEqual({ avis: false })
    await waitFor(() => expect(backend.local.outbox.value.filter(e => e.kind === 'push')).toHaveLength(1))
  })
})

it('holds 17 listeners on the assessment, one more per open card, reads the counts 14 times, and stops all on closing', async () => {
  const backend = seededLocalBackend({ ...utilisateurs, ...seances, ...grille({}, { resultatExaminateur: true }) }, { user: eleve })
  const avant = activeListeners(backend)
  const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
  const { unmount } = ouvrir({}, backend)
  await affichee()
  await within(page()).findByText('02 séances')
  expect(activeListeners(backend) - avant).toBe(2)
  await approbation()
  await waitFor(() => expect(badge('CRENEAU')).toBe('0/6'))
  await waitFor(() => expect(page().textContent).toContain('Résultat final: 0 points'))
  expect(activeListeners(backend) - avant).toBe(17)
  fireEvent.click(panneau('CRENEAU'))
  await waitFor(() => expect(activeListeners(backend) - avant).toBe(18))
  expect(lectures).toHaveBeenCalledTimes(14)
  unmount()
  expect(activeListeners(backend)).toBe(avant)
})
