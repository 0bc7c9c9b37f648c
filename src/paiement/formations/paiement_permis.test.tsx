import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import type { DocumentData } from '../../platform/backend'
import { renderWith, seededLocalBackend } from '../../testing/backend'
import { fakes } from '../../testing/platform'
import { MESSAGE_HORS_LIGNE, MESSAGE_REFUS, PaiementPermis, TITRE_REFUS, TITRE_VERIFICATION } from './paiement_permis'

// An enrolment names its owner's identity photos, as the form uploads them.
const photos = {
  PhotoIdentitéAvant: '/__local_files/user%2Finscription%2Feleve%2Fe1%2FphotoAvant?alt=media&token=t',
  PhotoIdentitéArriere: '/__local_files/user%2Finscription%2Feleve%2Fe1%2FphotoArriere?alt=media&token=t',
}
const docs: Record<string, DocumentData> = {
  'users/eleve': { id: 'eleve', role: 'client' },
  'formationPermis/b': { code: 'B', prixFormation: 150000 },
  'InscriptionFormation/eleve': { id: 'eleve', TypeFormation: 'permisB', ...photos },
}

function ouvrir(more: Record<string, DocumentData> = {}, props = {}) {
  const backend = seededLocalBackend({ ...docs, ...more }, { user: { uid: 'eleve' } })
  renderWith(<IonApp><PaiementPermis typeFormation="permisB" mode="credit" formation={{ collection: 'formationPermis', id: 'b' }} {...props} /></IonApp>, { backend })
  return backend
}

/** What the checkout's page receives once its bridge is ready. */
async function caisse() {
  await waitFor(() => expect(fakes().checkout.affiche).toBe(true))
  return (await fakes().checkout.appeler('elementToSend')) as { configData: Record<string, unknown>; paymentData: Record<string, unknown> }
}

const dialogue = async (titre: string) => within(await screen.findByRole('alertdialog', { name: titre }))

afterEach(() => vi.restoreAllMocks())

describe('PaiementPermis', () => {
  it('titles the page with the code and gives the checkout the payment the handler computed', async () => {
    ouvrir()
    expect(screen.getByText('paiement permisB', { selector: '.page-grand-titre__titre' })).toBeInTheDocument()
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument()
    const { configData, paymentData } = await caisse()
    expect(paymentData).toMatchObject({ amount: 15000, currency: 'XOF', channels: 'ALL', description: 'Paiement de formation permiss' })
    expect(Object.keys(configData)).toEqual(['api_key', 'site_id', 'notify_url', 'type'])
  })

  it('says why a payment cannot be opened, and opens it on "Réessayer" once possible', async () => {
    const backend = ouvrir({ 'InscriptionFormation/eleve': { id: 'eleve', TypeFormation: 'permisA', ...photos } })
    expect(await screen.findByText('Inscrivez-vous à cette formation avant de la payer.')).toBeInTheDocument()
    backend.seed({ 'InscriptionFormation/eleve': { id: 'eleve', TypeFormation: 'permisB', ...photos } })
    fireEvent.click(screen.getByText('Réessayer'))
    expect((await caisse()).paymentData.amount).toBe(15000)
  })

  it('says the network is down when the handler cannot be reached', async () => {
    const backend = seededLocalBackend(docs, { user: { uid: 'eleve' } })
    backend.local.setReachable(false)
    renderWith(<PaiementPermis typeFormation="permisB" mode="cash" formation={{ collection: 'formationPermis', id: 'b' }} />, { backend })
    expect(await screen.findByText(/Vérifiez votre connexion internet/)).toBeInTheDocument()
  })

  it('says at once, offline, that a payment needs the connection, and opens it on "Réessayer" once back', async () => {
    fakes().network.setOnline(false)
    ouvrir()
    expect(await screen.findByText(MESSAGE_HORS_LIGNE)).toBeInTheDocument()
    fakes().network.setOnline(true)
    fireEvent.click(screen.getByText('Réessayer'))
    expect((await caisse()).paymentData.amount).toBe(15000)
  })

  it('replaces itself with the training space once the provider confirms, whatever the status the page reports', async () => {
    const replace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const backend = ouvrir()
    const { paymentData } = await caisse()
    await backend.local.caisse.choisir({ ...paymentData, choix: 'payer' })
    await act(() => fakes().checkout.appeler('finished', { status: 'REFUSED' }))
    expect(replace).toHaveBeenCalledWith(ecrans.FormationPage, {}, 'scale')
    expect(fakes().log.has('paiement réussi du permisB')).toBe(true)
    expect((await backend.local.admin.get('users/eleve'))?.data.permisB).toBe('Acheté')
  })

  it('shows the refusal that the provider confirms, even when the page reports "ACCEPTED"', async () => {
    const replace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const backend = ouvrir()
    const { paymentData } = await caisse()
    await backend.local.caisse.choisir({ ...paymentData, choix: 'refuser' })
    await act(() => fakes().checkout.appeler('finished', { status: 'ACCEPTED' }))
    const refus = await dialogue(TITRE_REFUS)
    expect(refus.getByText((_, e) => e?.textContent === MESSAGE_REFUS && e.children.length === 0)).toBeInTheDocument()
    expect(replace).not.toHaveBeenCalled()
    expect((await backend.local.admin.get('users/eleve'))?.data.permisB).toBeUndefined()
  })

  it('says a payment the provider has not settled is being checked, and checks again on "Réessayer"', async () => {
    const replace = vi.spyOn(navigateur, 'replace').mockResolvedValue()
    const backend = ouvrir()
    const { paymentData } = await caisse()
    await act(() => fakes().checkout.appeler('finished', { status: 'ACCEPTED' }))
    const attente = await dialogue(TITRE_VERIFICATION)
    await backend.local.caisse.choisir({ ...paymentData, choix: 'payer' })
    act(() => { fireEvent.click(attente.getByText('Réessayer')) })
    await waitFor(() => expect(replace).toHaveBeenCalledWith(ecrans.FormationPage, {}, 'scale'))
  })

  it.each([
    ['its own texts', { 0: 'Paiement abandonné', 1: 'Vous avez quitté la caisse.' }, 'Paiement abandonné', 'Vous avez quitté la caisse.'],
    ['"Erreur" and a generic line when they are missing', { 1: 3 }, 'Erreur', 'Le paiement n’a pas pu aboutir. Réessayez.'],
  ])('shows a checkout error with %s', async (_, erreur, titre, message) => {
    ouvrir()
    await caisse()
    await act(() => fakes().checkout.appeler('error', erreur))
    expect((await dialogue(titre)).getByText(message)).toBeInTheDocument()
  })
})
