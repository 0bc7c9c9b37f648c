import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { COMPETENCES_GRILLE, documentsGrilleInitiale } from '../../../data/grille_approbation'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { doc, getDoc, type DocumentData } from '../../../platform/backend'
import { activeListeners, renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ApprobationEtudiant, type ProprietesApprobationEtudiant } from './approbation_etudiant'
import { ecrireNote } from './notes_moniteur'

const ecole = 'Auto-école Velandra'
const G = 'Permis B Approbation'
const CRENEAU = COMPETENCES_GRILLE[0]
const utilisateurs = {
  'users/awa': { id: 'awa', role: 'client', displayName: 'Awa', 'auto-école': ecole },
  'users/form': { id: 'form', role: 'Formateur', 'auto-école': ecole },
  'users/loin': { id: 'loin', role: 'Formateur', 'auto-école': 'Auto-école Central Bouaké' },
  'jetonsPush/awa': { deviceToken: 'jeton-awa' },
}
// The instructor's pages are laid out for phones only.
const taille = { innerWidth: window.innerWidth, innerHeight: window.innerHeight }
beforeEach(() => { Object.assign(window, { innerWidth: 390, innerHeight: 844 }) })
afterEach(() => { Object.assign(window, taille) })

const grille = (): Record<string, DocumentData> =>
  Object.fromEntries(documentsGrilleInitiale(G, 'awa', { avecVerdict: false }))

function ouvrir(docs: Record<string, DocumentData>, props: ProprietesApprobationEtudiant = { id: 'awa', displayName: 'Awa' }, uid = 'form') {
  const backend = seededLocalBackend({ ...utilisateurs, ...docs }, { user: { uid } })
  const Racine = () => <ApprobationEtudiant {...props} />
  return { backend, ...renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend }) }
}

const page = () => document.querySelector<HTMLElement>('#approbation-etudiant:not(.ion-page-hidden)')!
const affichee = () => waitFor(() => { const p = page(); expect(p).not.toBeNull(); return p })
const entete = (nom: string) => [...page().querySelectorAll<HTMLElement>('.carte-expansible__entete')]
  .find(b => b.querySelector('.carte-expansible__titre')?.textContent === nom)!
const badge = (nom: string) => entete(nom).firstElementChild!.textContent
const stocke = async (backend: ReturnType<typeof ouvrir>['backend'], chemin: string) => (await getDoc(doc(backend.db, `${G}/${chemin}`))).data()

describe('ApprobationEtudiant', () => {
  it('makes a missing grid without a verdict and shows every skill at 0 over its item count', async () => {
    const { backend } = ouvrir({})
    await affichee()
    await waitFor(() => expect(page().querySelectorAll('.carte-expansible__entete')).toHaveLength(14))
    await waitFor(() => expect(badge('CIRCULATION')).toBe('0/14'))
    expect(await stocke(backend, 'awa')).not.toHaveProperty('resultatExaminateur')
    expect(within(page()).getByText('0 points')).toBeInTheDocument()
    expect(within(page()).getByText('(PAS RÉCOMMANDÉ)')).toBeInTheDocument()
  })

  it('writes each mark with both totals as the rows show them, quick taps included, and shows them at once', async () => {
    const { backend } = ouvrir(grille())
    await affichee()
    await waitFor(() => expect(badge('CRENEAU')).toBe('0/6'))
    fireEvent.click(entete('CRENEAU'))
    const ligne = (titre: string) => within(page()).getByRole('radiogroup', { name: titre })
    await waitFor(() => ligne('1- Piquet'))
    act(() => {
      fireEvent.click(within(ligne('1- Piquet')).getByRole('radio', { name: 'Bien' }))
      fireEvent.click(within(ligne('2- Utilisation des clignotants')).getByRole('radio', { name: 'Bien' }))
      fireEvent.click(within(ligne('3- Utilisation des rétroviseurs')).getByRole('radio', { name: 'Faute' }))
    })
    // Drawn from the tap, before the store answers.
    expect(badge('CRENEAU')).toBe('-3')
    expect(within(ligne('3- Utilisation des rétroviseurs')).getByRole('radio', { name: 'Faute' })).toHaveAttribute('aria-checked', 'true')
    await waitFor(() => expect(within(page()).getByText('-3 points')).toBeInTheDocument())
    expect(await stocke(backend, 'awa/CRENEAU/awa')).toMatchObject({ totalPoints: -3 })
    expect(await stocke(backend, 'awa')).toMatchObject({ totalPointsCreneau: -3 })
    expect(await stocke(backend, 'awa/CRENEAU/awa/SESSION/3')).toMatchObject({ indexSession: 2, points: -5 })
    expect(badge('CRENEAU')).toBe('-3')
  })

  it('"Valider la session" totals the stored items afresh', async () => {
    const docs = grille()
    Object.assign(docs[`${G}/awa/DEPART/awa/SESSION/1`], { indexSession: 1, points: 1 })
    Object.assign(docs[`${G}/awa`], { totalPointsDepart: 4 })
    const { backend } = ouvrir(docs)
    await affichee()
    await waitFor(() => expect(within(page()).getByText('4 points')).toBeInTheDocument())
    fireEvent.click(entete('DEPART'))
    fireEvent.click(await within(page()).findByText('Valider la session'))
    await waitFor(() => expect(within(page()).getByText('1 points')).toBeInTheDocument())
    expect(await stocke(backend, 'awa/DEPART/awa')).toMatchObject({ totalPoints: 1 })
    expect(badge('DEPART')).toBe('1/7')
  })

  it('counts a stored total that is not a whole number as 0', async () => {
    const docs = grille()
    Object.assign(docs[`${G}/awa`], { totalPointsCreneau: '6', totalPointsDepart: 2.5, totalPointsDemi: 2 })
    Object.assign(docs[`${G}/awa/CRENEAU/awa`], { totalPoints: '6' })
    ouvrir(docs)
    await affichee()
    await waitFor(() => expect(within(page()).getByText('2 points')).toBeInTheDocument())
    await waitFor(() => expect(badge('CRENEAU')).toBe('0/6'))
  })

  it.each([
    ['Oui', 'APTE', 84],
    ['Non', 'INAPTE', 84],
  ])('"%s": the verdict stored, then the toast and the push with the score shown', async (bouton, mot, score) => {
    const docs = grille()
    // Every item right but six of "CIRCULATION", as the marks can total.
    Object.assign(docs[`${G}/awa`], Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, c.items.length])), { totalPointsCirculation: 8 })
    const { backend } = ouvrir(docs)
    await affichee()
    await waitFor(() => expect(within(page()).getByText(`${score} points`)).toBeInTheDocument())
    fireEvent.click(await within(page()).findByText('Votre avis final'))
    fireEvent.click(await within(document.body).findByRole('button', { name: bouton }))
    await waitFor(() => expect(within(page()).getByText(mot, { exact: true })).toBeInTheDocument())
    expect(fakes().toast.shown).toEqual([{ message: `Vous avez valider l'étudiant Awa (${mot})`, duration: 6000, position: 'middle' }])
    await waitFor(() => expect(backend.local.outbox.value.filter(e => e.kind === 'push').map(e => [e.to, e.subject, e.body])).toEqual([
      ['jeton-awa', 'Approbation du permis', `Vous avez obtenu ${score} points, le moniteur vous déclare ${mot}. `],
    ]))
  })

  it('tells a verdict the rules refuse as a refusal, and sends nothing', async () => {
    const docs = grille()
    // The rules refuse any write that leaves a total which is not a whole number.
    Object.assign(docs[`${G}/awa`], { totalPointsCreneau: '6' })
    const { backend } = ouvrir(docs)
    await affichee()
    fireEvent.click(await within(page()).findByText('Votre avis final'))
    fireEvent.click(await within(document.body).findByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['Le verdict a été refusé par le serveur.']))
    expect(await stocke(backend, 'awa')).toMatchObject({ resultat: null })
    expect(await stocke(backend, 'awa')).not.toHaveProperty('resultatExaminateur')
    expect(backend.local.outbox.value.filter(e => e.kind === 'push')).toEqual([])
  })

  it('without a student shows the empty state and reads nothing', async () => {
    const { backend } = ouvrir(grille(), { displayName: 'Awa' })
    await affichee()
    expect(within(page()).getByText("Aucun étudiant n'est disponible")).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(0)
  })
})

it.each([
  ['the student’s instructor', 'form', 'ok'],
  ['an instructor of another school', 'loin', 'permission-denied'],
  ['the student on their own grid', 'awa', 'permission-denied'],
])('a mark with its totals, written by %s → %s', async (_, uid, attendu) => {
  const backend = seededLocalBackend({ ...utilisateurs, ...grille() }, { user: { uid } })
  expect(await ecrireNote(backend.db, 'B', 'awa', CRENEAU, '1', 1, 1).then(() => 'ok', (e: { code: string }) => e.code)).toBe(attendu)
})
