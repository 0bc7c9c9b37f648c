import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import type { ComponentType } from 'react'
import { ecrans } from '../../../navigation/ecrans'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { navigateur } from '../../../navigation/navigateur'
import { collection, getDocs, query, where, type DocumentData } from '../../../platform/backend'
import { activeListeners, renderWith, seededLocalBackend } from '../../../testing/backend'
import { apresLeDelaiDAccuse } from '../../../testing/delai_accuse'
import { fakes } from '../../../testing/platform'
import { ListeDesEtudiants } from './liste_des_etudiants'
import { MessageEtudiant } from './message_etudiant'

const ecole = 'Auto-école Velandra'
const utilisateurs = {
  'users/awa': { id: 'awa', role: 'client', displayName: 'Awa Koné', 'auto-école': ecole, photoUrl: 'https://p.ci/awa.png', PhotoUrl: 'https://p.ci/autre.png', permisB: 'Acheté' },
  'users/ibra': { id: 'ibra', role: 'client', email: 'ibra@velandra.ci', 'auto-école': ecole, permisA: 'Acheté' },
  'users/kone': { id: 'kone', role: 'client', displayName: 'Koné', 'auto-école': 'Auto-école Central Bouaké' },
  'users/velo': { id: 'velo', role: 'client', displayName: 'Vélo', 'auto-école': 'auto-école velandra' },
  'users/form': { id: 'form', role: 'Formateur', displayName: 'Moussa', 'auto-école': ecole },
  'jetonsPush/awa': { deviceToken: 'jeton-awa' },
}

const taille = { innerWidth: window.innerWidth, innerHeight: window.innerHeight }
beforeEach(() => { Object.assign(window, { innerWidth: 390, innerHeight: 844 }) })
afterEach(() => { Object.assign(window, taille); vi.restoreAllMocks() })

function ouvrir(Racine: ComponentType, docs: Record<string, DocumentData> = {}) {
  const backend = seededLocalBackend({ ...utilisateurs, ...docs }, { user: { uid: 'form' } })
  return { backend, ...renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend }) }
}
const page = (id: string) => waitFor(() => { const p = document.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`); expect(p).not.toBeNull(); return p! })

describe('ListeDesEtudiants', () => {
  it('lists the clients of the school, live, and opens a student’s grid in their category and their messages', async () => {
    const { backend } = ouvrir(() => <ListeDesEtudiants autoEcole={ecole} />)
    const liste = await page('liste-des-etudiants')
    await waitFor(() => expect([...liste.querySelectorAll('.liste-des-etudiants__ligne')].map(l => l.textContent)).toEqual(['Awa Koné', 'ibra@velandra.ci']))
    await waitFor(() => expect(liste.querySelector('img')).toHaveAttribute('src', 'https://p.ci/awa.png'))
    await act(() => backend.local.admin.set('users/zoe', { id: 'zoe', role: 'client', displayName: 'Zoé', 'auto-école': ecole }))
    await within(liste).findByText('Zoé')

    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    fireEvent.click(within(liste).getByRole('button', { name: 'Évaluer ibra@velandra.ci' }))
    expect(push).toHaveBeenLastCalledWith(ecrans.ApprobationEtudiant, { id: 'ibra', displayName: undefined, categorie: 'A' })
    fireEvent.click(within(liste).getByRole('button', { name: 'Écrire à Awa Koné' }))
    expect(push).toHaveBeenLastCalledWith(ecrans.MessageEtudiant, { id: 'awa' })
  })

  it('without a school shows that no student is there, and asks nothing', async () => {
    const { backend } = ouvrir(() => <ListeDesEtudiants />)
    const liste = await page('liste-des-etudiants')
    expect(within(liste).getByText("Aucun étudiant n'est disponible")).toBeInTheDocument()
    expect(activeListeners(backend)).toBe(0)
  })
})

const message = (id: string, date: string, champs: DocumentData = {}) => ({
  [`Messages/${id}`]: { idMessage: id, titre: `Titre ${id}`, message: `Texte ${id}`, date, idAuteur: 'awa', statut: true, compteurClient: 1, cible: 'Formation', ...champs },
})

describe('MessageEtudiant', () => {
  it('lists the student’s messages newest first, and a message marked unread does not open', async () => {
    ouvrir(() => <MessageEtudiant id="awa" />, {
      ...message('m1', '2025-01-06 09:00:00.000000'), ...message('m2', '2025-01-07 09:00:00.000000', { statut: false }),
      ...message('m3', '2025-01-08 09:00:00.000000', { idAuteur: 'ibra' }), ...message('m4', '2025-01-09 09:00:00.000000', { cible: 'Forum' }),
    })
    const p = await page('message-etudiant')
    await within(p).findByText('Titre m1')
    expect([...p.querySelectorAll('.message-etudiant__ligne')].map(l => l.firstElementChild?.nextElementSibling?.firstElementChild?.textContent)).toEqual(['Titre m2', 'Titre m1'])
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    fireEvent.click(within(p).getByText('Titre m2'))
    expect(push).not.toHaveBeenCalled()
    fireEvent.click(within(p).getByText('Titre m1'))
    expect(push).toHaveBeenCalledWith(ecrans.MessageOuvertEtudiant, { titre: 'Titre m1', message: 'Texte m1' })
  })

  it('sends once both fields are filled: stored under its own key, then the toast, the push and the empty form', async () => {
    const { backend } = ouvrir(() => <MessageEtudiant id="awa" />)
    const p = await page('message-etudiant')
    fireEvent.click(within(p).getByRole('tab', { name: 'Nouveau message' }))
    const bouton = within(p).getByRole('button', { name: 'Envoyer le message' })
    fireEvent.change(within(p).getByLabelText('Titre du message'), { target: { value: 'Séance' } })
    expect(bouton).toBeDisabled()
    fireEvent.change(within(p).getByLabelText('votre message'), { target: { value: 'Demain à 8 h.' } })
    fireEvent.click(bouton)
    await within(p).findByText('Séance')
    const [stocke] = (await getDocs(query(collection(backend.db, 'Messages'), where('idAuteur', '==', 'awa')))).docs
    expect(stocke.data()).toEqual({
      idMessage: stocke.id, titre: 'Séance', message: 'Demain à 8 h.', date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/),
      idAuteur: 'awa', statut: true, compteurClient: 1, cible: 'Formation',
    })
    expect(stocke.id).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(fakes().toast.shown).toEqual([{ message: 'Votre message à été envoyé avec succès.', duration: 6000, position: 'top' }])
    await waitFor(() => expect(backend.local.outbox.value.filter(e => e.kind === 'push').map(e => [e.to, e.subject, e.body]))
      .toEqual([['jeton-awa', 'Message du moniteur', 'Demain à 8 h.']]))
    fireEvent.click(within(p).getByRole('tab', { name: 'Nouveau message' }))
    expect(within(p).getByLabelText('Titre du message')).toHaveValue('')
  })

  it('bounds the title as typed at what the message may hold, and sends it', async () => {
    const { backend } = ouvrir(() => <MessageEtudiant id="awa" />)
    const p = await page('message-etudiant')
    fireEvent.click(within(p).getByRole('tab', { name: 'Nouveau message' }))
    fireEvent.change(within(p).getByLabelText('Titre du message'), { target: { value: 'é'.repeat(140) } })
    expect(within(p).getByLabelText('Titre du message')).toHaveValue('é'.repeat(100))
    fireEvent.change(within(p).getByLabelText('votre message'), { target: { value: 'Demain.' } })
    fireEvent.click(within(p).getByRole('button', { name: 'Envoyer le message' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['Votre message à été envoyé avec succès.']))
    const [stocke] = (await getDocs(query(collection(backend.db, 'Messages'), where('idAuteur', '==', 'awa')))).docs
    expect(stocke.data().titre).toBe('é'.repeat(100))
  })

  it('keeps both texts and says why when the message is refused', async () => {
    // A client of another school: the rules refuse the instructor's message.
    const { backend } = ouvrir(() => <MessageEtudiant id="kone" />)
    const p = await page('message-etudiant')
    fireEvent.click(within(p).getByRole('tab', { name: 'Nouveau message' }))
    fireEvent.change(within(p).getByLabelText('Titre du message'), { target: { value: 'Séance' } })
    fireEvent.change(within(p).getByLabelText('votre message'), { target: { value: 'Demain.' } })
    fireEvent.click(within(p).getByRole('button', { name: 'Envoyer le message' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual(["Le message n'a pas été accepté : vous ne pouvez écrire qu'aux étudiants de votre auto-école."]))
    expect(within(p).getByLabelText('Titre du message')).toHaveValue('Séance')
    expect(within(p).getByLabelText('votre message')).toHaveValue('Demain.')
    expect(backend.local.outbox.value.filter(e => e.kind === 'push')).toEqual([])
  })

  it('keeps a message left waiting for the connection, and once it lands stores it once, with one toast and one push', async () => {
    const { backend } = ouvrir(() => <MessageEtudiant id="awa" />)
    const p = await page('message-etudiant')
    fireEvent.click(within(p).getByRole('tab', { name: 'Nouveau message' }))
    fireEvent.change(within(p).getByLabelText('Titre du message'), { target: { value: 'Séance' } })
    fireEvent.change(within(p).getByLabelText('votre message'), { target: { value: 'Demain.' } })
    backend.local.setReachable(false)
    await apresLeDelaiDAccuse(() => fireEvent.click(within(p).getByRole('button', { name: 'Envoyer le message' })))
    expect(await within(p).findByRole('status')).toHaveTextContent("Votre message n'a pas encore été reçu : il partira dès le retour de la connexion.")
    expect(within(p).getByLabelText('votre message')).toHaveValue('Demain.')
    // A tap meanwhile writes nothing more.
    fireEvent.click(within(p).getByRole('button', { name: 'Envoyer le message' }))
    expect(fakes().toast.messages).toEqual([])
    backend.local.setReachable(true)
    await within(p).findByText('Séance')
    expect((await getDocs(query(collection(backend.db, 'Messages'), where('idAuteur', '==', 'awa')))).docs).toHaveLength(1)
    expect(fakes().toast.messages).toEqual(['Votre message à été envoyé avec succès.'])
    await waitFor(() => expect(backend.local.outbox.value.filter(e => e.kind === 'push')).toHaveLength(1))
  })
})
