import { IonApp } from '@ionic/react'
import type { ComponentType } from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import type { DocumentData } from '../../../platform/backend'
import { FCMNotificationService } from '../../../service/fcm_notification_service'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { AffectationEtudiant } from './liste_des_inscrits/affectation_etudiant'
import { DetailsEtudiant } from './liste_des_inscrits/details_etudiant'
import { ListeDesInscrits } from './liste_des_inscrits/liste_des_inscrits'
import { ListeDesUtilisateurs } from './liste_des_utilisateurs/liste_des_utilisateurs'
import { NotificationAdministration } from './notifications/notification_admin'

const JOUR = 24 * 3600 * 1000
const dateTexte = (d: Date) => {
  const p = (n: number, l = 2) => String(n).padStart(l, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000000`
}

const fiche = (id: string, extra: DocumentData = {}): DocumentData => ({
  id, Civilité: 'Homme', NomCandidat: 'Koffi Kouadio', DateNaissance: '14/02/1998', VilleNaissance: 'Yamoussoukro',
  Nationnalité: 'Ivoirienne', Pays: "Côte d'Ivoire", Téléphone: '0701020304', TypePièce: 'Passeport',
  DatePièceEtabli: '03/05/2021', DatePièceExpire: '02/05/2031', NomDuPère: 'Konan', NomDeLaMère: 'Amenan',
  PhotoIdentitéAvant: 'https://exemple.ci/avant.png', PhotoIdentitéArriere: 'https://exemple.ci/arriere.png',
  DataInscription: dateTexte(new Date(Date.now() - 2 * JOUR)), TypeFormation: 'permisB', Affecté: false, ...extra,
})

const donnees = (): Record<string, DocumentData> => ({
  'users/adm': { id: 'adm', role: 'Admin', admin: false, displayName: 'Adjoua', email: 'admin@velandra.ci' },
  'users/aff': { id: 'aff', role: 'client', admin: false, displayName: 'Awa', email: 'awa@exemple.ci', PhotoUrl: 'https://exemple.ci/awa.png' },
  'users/att': { id: 'att', role: 'client', admin: false, email: 'koffi@exemple.ci', photoUrl: 'https://exemple.ci/koffi.png' },
  'users/form': { id: 'form', role: 'Formateur', admin: false, displayName: 'Moussa', email: 'moussa@exemple.ci' },
  'users/vieux': { id: 'vieux', role: 'client', displayName: 'Sans drapeau', email: 'vieux@exemple.ci' },
  'InscriptionFormation/aff': fiche('aff', { Affecté: true, 'auto-école': 'Auto-école Velandra' }),
  'InscriptionFormation/att': fiche('att', { TypeFormation: 'permisBCDE' }),
  'InscriptionFormation/perdu': fiche('perdu'),
  'Auto-écoles/v': { id: 'v', nom: 'Auto-école Velandra', localite: 'Abidjan', logo: 'https://exemple.ci/v.png' },
  'Auto-écoles/b': { id: 'b', nom: 'Auto-école Bouaké', localite: 'Bouaké', logo: 'https://exemple.ci/b.png' },
  'Auto-écoles/sans': { id: 'sans', nom: 'Sans ville', logo: '' },
  'Auto-écoles/b/Etudiants/x1': { id: 'x1', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'A' },
  'Auto-écoles/b/Etudiants/x2': { id: 'x2', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'B' },
  'Auto-écoles/b/Etudiants/x3': { id: 'x3', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'C' },
})

// The back office is laid out for phones only.
const taille = { innerWidth: window.innerWidth, innerHeight: window.innerHeight }
beforeEach(() => { Object.assign(window, { innerWidth: 390, innerHeight: 844 }) })
afterEach(() => { Object.assign(window, taille) })

function ouvrir(Racine: ComponentType, docs = donnees(), uid = 'adm') {
  const backend = seededLocalBackend(docs, { user: { uid } })
  const vue = renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  return { backend, ...vue }
}

const page = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`)
const lignes = (container: HTMLElement, id: string) => [...(page(container, id)?.querySelectorAll<HTMLElement>('.ligne-admin') ?? [])]
async function segment(container: HTMLElement, libelle: string) {
  await within(container).findByText(libelle)
  const bouton = within(container).getByText(libelle).closest('ion-segment-button')!
  // The tab's list is read a moment after it is drawn.
  await act(async () => { bouton.closest('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: bouton.value } })) })
}
const dialogue = (titre: string) => screen.findByRole('alertdialog', { name: titre })

describe('ListeDesInscrits', () => {
  it('lists the assigned enrolments, then the waiting ones with the assignment icon; a record without its user has no row', async () => {
    const { container } = ouvrir(ListeDesInscrits)
    // The list may build its rows again as it measures the screen: each check reads the rows afresh.
    const seule = () => {
      const rangs = lignes(container, 'liste-des-inscrits')
      expect(rangs).toHaveLength(1)
      return rangs[0]
    }
    await waitFor(() => expect(seule().textContent).toBe('Awaaff'))
    expect(within(seule()).getAllByRole('button').map(b => b.getAttribute('aria-label'))).toEqual(['Voir les détails de Awa'])
    await waitFor(() => expect(seule().querySelector('img')?.getAttribute('src')).toBe('https://exemple.ci/awa.png'))

    await segment(container, 'NON-AFFECTÉS')
    // No display name: the e-mail names the row, and the picture is `photoUrl`.
    await waitFor(() => expect(seule().textContent).toBe('koffi@exemple.ciatt'))
    await waitFor(() => expect(seule().querySelector('img')?.getAttribute('src')).toBe('https://exemple.ci/koffi.png'))
    expect(within(seule()).getAllByRole('button')).toHaveLength(2)
  })

  it.each([
    ['AFFECTÉS', 'Aucun étudiants affectés'],
    ['NON-AFFECTÉS', 'Aucun étudiants non-affectés'],
  ])('says when no record is %s', async (onglet, message) => {
    const { container } = ouvrir(ListeDesInscrits, { 'users/adm': { id: 'adm', role: 'Admin' } })
    if (onglet !== 'AFFECTÉS') await segment(container, onglet)
    expect(await within(container).findByText(message)).toBeInTheDocument()
  })

  it('shows "erreur" when the list is refused', async () => {
    const { container } = ouvrir(ListeDesInscrits, donnees(), 'aff')
    expect(await within(container).findByText('erreur')).toBeInTheDocument()
  })

  it('asks before opening the record and leaves no dialog behind', async () => {
    const { container } = ouvrir(ListeDesInscrits)
    await waitFor(() => expect(lignes(container, 'liste-des-inscrits')).toHaveLength(1))
    fireEvent.click(within(lignes(container, 'liste-des-inscrits')[0]).getByRole('button'))
    const carte = await dialogue("DÉTAIL DE L'ETUDIANT")
    expect(carte.textContent).toContain("Désirez-vous voir les détails de  l'étudiant Awa ?")
    fireEvent.click(within(carte).getByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(page(container, 'details-etudiant')).not.toBeNull())
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
  })

  it('moves an enrolment to "AFFECTÉS" as soon as it is assigned; records left without a user show no row and no empty state', async () => {
    const { container, backend } = ouvrir(ListeDesInscrits)
    await segment(container, 'NON-AFFECTÉS')
    await waitFor(() => expect(lignes(container, 'liste-des-inscrits')).toHaveLength(1))
    await act(async () => { backend.seed({ 'InscriptionFormation/att': fiche('att', { Affecté: true }) }) })
    await waitFor(() => expect(lignes(container, 'liste-des-inscrits')).toHaveLength(0))
    expect(within(container).queryByText('Aucun étudiants non-affectés')).toBeNull()
    await segment(container, 'AFFECTÉS')
    await waitFor(() => expect(lignes(container, 'liste-des-inscrits')).toHaveLength(2))
  })
})

describe('DetailsEtudiant', () => {
  beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }) })
  afterEach(() => { vi.useRealTimers() })

  it('shows the record’s fourteen lines, the time told relatively, and its status', async () => {
    const { container } = ouvrir(() => <DetailsEtudiant id="att" />)
    await waitFor(() => expect(page(container, 'details-etudiant')?.textContent).toContain('Koffi Kouadio'))
    const texte = page(container, 'details-etudiant')!.textContent!
    for (const ligne of [
      'Inscrit: il y a 2 jours', 'Statut: NON AFFECTÉ', 'Nom: M. Koffi Kouadio', 'Né le : 14/02/1998 à Yamoussoukro',
      'Nationnalité: Ivoirienne', "Pays: Côte d'Ivoire", 'Téléphone: 0701020304', 'FACE-AVANT', 'FACE-ARRIÈRE',
      'Type de pièce: Passeport', 'Validité: 03/05/2021 au 02/05/2031', 'Nom du père: Konan', 'Nom de la mère: Amenan',
    ]) expect(texte).toContain(ligne)
  })

  it.each([
    ['an assigned woman enrolled ten days ago', { Affecté: true, Civilité: 'Femme', DataInscription: dateTexte(new Date(2025, 0, 2, 9)) }, ['Nom: Mme', 'Statut: AFFECTÉ', 'Inscrit: 02/01/2025']],
    ['an unreadable time and another civility', { Civilité: 'Autre', DataInscription: 'hier' }, ['Nom: Mme', 'Inscrit: |']],
  ])('shows %s', async (_, extra, attendus) => {
    vi.setSystemTime(new Date(2025, 0, 12, 9))
    const { container } = ouvrir(() => <DetailsEtudiant id="att" />, { ...donnees(), 'InscriptionFormation/att': fiche('att', extra) })
    await waitFor(() => expect(page(container, 'details-etudiant')?.textContent).toContain('Koffi'))
    for (const a of attendus) expect(page(container, 'details-etudiant')!.textContent).toContain(a)
  })

  it('shows its title alone for a student without an enrolment', async () => {
    const { container, backend } = ouvrir(() => <DetailsEtudiant id="form" />)
    await backend.settled()
    await waitFor(() => expect(page(container, 'details-etudiant')).not.toBeNull())
    expect(page(container, 'details-etudiant')!.textContent).not.toContain('Informations')
  })
})

describe('AffectationEtudiant', () => {
  const affectation = () => <AffectationEtudiant id="att" nomEtudiant="Koffi" typeFormation="permisBCDE" />

  it('lists the schools by town with their students’ count, leaving out a school without a town', async () => {
    const { container } = ouvrir(affectation)
    await waitFor(() => expect(lignes(container, 'affectation-etudiant').map(l => l.textContent)).toEqual([
      'Auto-école VelandraAbidjan0', 'Auto-école BouakéBouaké3',
    ]))
  })

  it('assigns after the dialog: the badge counts the student, the record is assigned and the combined mark written alone', async () => {
    const { container, backend } = ouvrir(affectation)
    await waitFor(() => expect(lignes(container, 'affectation-etudiant')).toHaveLength(2))
    fireEvent.click(within(lignes(container, 'affectation-etudiant')[0]).getByRole('button', { name: 'Affecter à Auto-école Velandra' }))
    const carte = await dialogue('AFFECTATION')
    expect(carte.textContent).toContain("Désirez-vous affecter l'étudiant Koffi à Auto-école Velandra?")
    fireEvent.click(within(carte).getByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(lignes(container, 'affectation-etudiant')[0].textContent).toBe('Auto-école VelandraAbidjan1'))
    const utilisateur = (await backend.local.admin.get('users/att'))?.data
    expect(utilisateur).toMatchObject({ 'auto-école': 'Auto-école Velandra', permisBCDE: 'Acheté' })
    expect(utilisateur).not.toHaveProperty('permisB')
    expect(utilisateur).not.toHaveProperty('permisCDE')
    expect(fakes().toast.messages).toEqual([])
  })

  it.each([
    ['an unknown code', 'permisZ', true, 'Type de formation inconnu : affectation impossible.'],
    ['a failed write', 'permisB', false, "L'affectation n'a pas pu être enregistrée. Vérifiez votre connexion et réessayez."],
  ])('tells of %s and writes nothing', async (_, code, joignable, message) => {
    const { container, backend } = ouvrir(() => <AffectationEtudiant id="att" nomEtudiant="Koffi" typeFormation={code} />)
    await waitFor(() => expect(lignes(container, 'affectation-etudiant')).toHaveLength(2))
    backend.local.setReachable(joignable)
    fireEvent.click(within(lignes(container, 'affectation-etudiant')[0]).getByRole('button', { name: 'Affecter à Auto-école Velandra' }))
    fireEvent.click(within(await dialogue('AFFECTATION')).getByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual([message]))
    backend.local.setReachable(true)
    expect((await backend.local.admin.get('InscriptionFormation/att'))?.data).toMatchObject({ Affecté: false })
  })
})

describe('ListeDesUtilisateurs', () => {
  it('lists the non-administrator accounts, then the administrators with their picture', async () => {
    const { container } = ouvrir(ListeDesUtilisateurs)
    await waitFor(() => expect(lignes(container, 'liste-des-utilisateurs').map(l => l.textContent)).toEqual([
      'Adjouaadmin@velandra.ci', 'Awaawa@exemple.ci', 'koffi@exemple.ci', 'Moussamoussa@exemple.ci',
    ]))
    expect(lignes(container, 'liste-des-utilisateurs')[0].querySelector('img')).toBeNull()
    await segment(container, 'FORMATEURS')
    await waitFor(() => expect(lignes(container, 'liste-des-utilisateurs').map(l => l.textContent)).toEqual(['Adjouaadmin@velandra.ci']))
    expect(lignes(container, 'liste-des-utilisateurs')[0].querySelector('img')).not.toBeNull()
  })

  it('says when there is no client account; the administrator reading it is one of the administrators', async () => {
    const { container } = ouvrir(ListeDesUtilisateurs, { 'users/adm': { id: 'adm', role: 'Admin', admin: true, displayName: 'Adjoua' } })
    expect(await within(container).findByText('La liste des utilisateurs client est vide.')).toBeInTheDocument()
    await segment(container, 'FORMATEURS')
    await waitFor(() => expect(lignes(container, 'liste-des-utilisateurs').map(l => l.textContent)).toEqual(['Adjoua']))
  })

  it('opens the assignment of an account that has an enrolment, and says when it has none', async () => {
    const { container } = ouvrir(ListeDesUtilisateurs)
    await waitFor(() => expect(lignes(container, 'liste-des-utilisateurs')).toHaveLength(4))
    fireEvent.click(within(container).getByRole('button', { name: 'Affecter Moussa' }))
    fireEvent.click(within(await dialogue('AFFECTATION')).getByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['Aucune inscription au permis pour ce compte.']))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    fireEvent.click(within(container).getByRole('button', { name: 'Affecter koffi@exemple.ci' }))
    fireEvent.click(within(await dialogue('AFFECTATION')).getByRole('button', { name: 'Oui' }))
    await waitFor(() => expect(page(container, 'affectation-etudiant')).not.toBeNull())
  })
})

describe('NotificationAdministration', () => {
  it('sends the typed push to everyone at each tap, and keeps the texts across "Annuler"', async () => {
    const envoi = vi.spyOn(FCMNotificationService.prototype, 'sendNotification')
    ouvrir(NotificationAdministration)
    fireEvent.click(await screen.findByText('Tous les utilisateurs'))
    let carte = await screen.findByRole('dialog', { name: 'ENVOYER UNE NOTIFICATION' })
    fireEvent.change(within(carte).getByLabelText('Titre de la notification'), { target: { value: 'Info' } })
    fireEvent.change(within(carte).getByLabelText('Message de la notification'), { target: { value: 'Examen samedi' } })
    fireEvent.click(within(carte).getByRole('button', { name: 'Envoyer' }))
    fireEvent.click(within(carte).getByRole('button', { name: 'Envoyer' }))
    expect(envoi.mock.calls).toEqual([[{ cible: 'tous', titre: 'Info', corps: 'Examen samedi' }], [{ cible: 'tous', titre: 'Info', corps: 'Examen samedi' }]])
    fireEvent.click(within(carte).getByRole('button', { name: 'Annuler' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ENVOYER UNE NOTIFICATION' })).toBeNull())
    fireEvent.click(screen.getByText('Tous les utilisateurs'))
    carte = await screen.findByRole('dialog', { name: 'ENVOYER UNE NOTIFICATION' })
    expect(within(carte).getByLabelText('Titre de la notification')).toHaveValue('Info')
    expect(within(carte).getByLabelText('Message de la notification')).toHaveValue('Examen samedi')
  })
})

it('leaves the back office empty on a tablet', async () => {
  Object.assign(window, { innerWidth: 800, innerHeight: 1100 })
  const { container, backend } = ouvrir(ListeDesUtilisateurs)
  await backend.settled()
  await waitFor(() => expect(container.querySelector('#liste-des-utilisateurs')).not.toBeNull())
  expect(container.querySelector('#liste-des-utilisateurs')!.textContent).toBe('')
})
