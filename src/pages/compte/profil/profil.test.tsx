import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { settings } from '../../../config'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { AccuseEnRetard, BackendError, type DocumentData } from '../../../platform/backend'
import { FakePicker } from '../../../platform/picker/fake'
import { NotAnImageError } from '../../../platform/picker/picker'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { apresLeDelaiDAccuse } from '../../../testing/delai_accuse'
import { AuthentificationService } from '../../../service/authentification_service'
import { fakes } from '../../../testing/platform'
import { ModifierProfil } from './modifier_profil'
import { ProfilPage } from './profil_page'

const UID = 'u-awa'
const awa = { id: UID, displayName: 'Awa Kouassi', email: 'awa@velandra.ci', PhotoUrl: '/photo-enregistree.png', role: 'client' }

function ouvrir(ecran: typeof ProfilPage, docs: Record<string, DocumentData> = { [`users/${UID}`]: awa }) {
  const backend = seededLocalBackend(docs, { user: { uid: UID, email: awa.email } })
  renderWith(<IonApp><NavigationRacine racine={ecran} /></IonApp>, { backend })
  return backend
}

const image = (alt: string) => screen.getByRole('img', { name: alt }).querySelector('img') ?? screen.getByRole('img', { name: alt })
const cliquer = (bouton: HTMLElement) => act(async () => { fireEvent.click(bouton) })
const dialogue = () => screen.findByRole('alertdialog')
const segment = (valeur: '0' | '1' | '2') => act(() => {
  document.querySelector('#modifier-profil ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})
const sauvegarder = () => cliquer(within(document.querySelector<HTMLElement>('#modifier-profil')!).getByRole('button', { name: 'sauvegarder' }))
const fermer = async () => {
  await cliquer(within(await dialogue()).getByRole('button', { name: 'Retour' }))
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
}

describe('ProfilPage', () => {
  it('shows a card for a document whose fields have the wrong types, those fields as absent', async () => {
    ouvrir(ProfilPage, { [`users/${UID}`]: { ...awa, displayName: { nom: 'Awa' }, PhotoUrl: 7, image: ['x'] } })
    expect(await screen.findByText('awa@velandra.ci')).toBeInTheDocument()
    await waitFor(() => expect(image('Photo de profil')).toHaveAttribute('src', expect.stringContaining(settings.urlAvatarParDefaut)))
    expect(image('Photo de couverture')).toHaveAttribute('src', expect.stringContaining(settings.imageBanniereParDefaut))
    expect(document.querySelector('#profil-page')!.textContent).not.toContain('[object')
  })

  it('shows the name, the e-mail, the saved photo before the second key, and the default banner', async () => {
    ouvrir(ProfilPage, { [`users/${UID}`]: { ...awa, photoUrl: '/ancienne.png' } })
    expect(await screen.findByText('Awa Kouassi')).toBeInTheDocument()
    expect(screen.getByText('awa@velandra.ci')).toBeInTheDocument()
    await waitFor(() => expect(image('Photo de profil')).toHaveAttribute('src', expect.stringContaining('/photo-enregistree.png')))
    expect(image('Photo de couverture')).toHaveAttribute('src', expect.stringContaining(settings.imageBanniereParDefaut))
  })

  it('shows the bar and an empty body without a document, and still opens the editing', async () => {
    ouvrir(ProfilPage, {})
    const modifier = await screen.findByRole('button', { name: 'Modifier' })
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
    expect(screen.queryByText('Awa Kouassi')).toBeNull()
    await cliquer(modifier)
    await waitFor(() => expect(document.querySelector('#modifier-profil')).not.toBeNull())
  })
})

describe('ModifierProfil', () => {
  beforeEach(() => { fakes().picker.next.push(FakePicker.image()) })
  afterEach(() => { vi.restoreAllMocks() })

  it('stores the cover once one is picked, and says that one is missing before', async () => {
    const backend = ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    await sauvegarder()
    expect(within(await dialogue()).getByText(/aucune image n'a été selectionnée/)).toBeInTheDocument()
    await fermer()
    await cliquer(screen.getByRole('button', { name: 'Choisir une photo de couverture' }))
    await sauvegarder()
    expect(within(await dialogue()).getByText('SAUVEGARDE REUSSITE')).toBeInTheDocument()
    expect(backend.local.store.get(`users/${UID}`)?.data.image).toEqual(expect.stringContaining('user%2Fprofil%2Fu-awa%2Fbanner'))
    expect(fakes().picker.requests).toEqual(['gallery'])
    expect(fakes().log.lines).toContain('Choisir un image')
  })

  it('tells a cover that the storage rules refuse as a refusal, keeping the pick for another try', async () => {
    fakes().picker.next.unshift(FakePicker.image('image/bmp', 'couverture.bmp'))
    const backend = ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    await cliquer(screen.getByRole('button', { name: 'Choisir une photo de couverture' }))
    await sauvegarder()
    expect(within(await dialogue()).getByText('Le serveur a refusé cette modification. Vérifiez-la puis réessayez.')).toBeInTheDocument()
    await fermer()
    expect(backend.local.store.get(`users/${UID}`)?.data.image).toBeUndefined()
    expect(screen.getByRole('button', { name: 'Choisir une photo de couverture' }).style.background).toContain('blob:')
  })

  it('saves the photo under the key that the profile reads first, keeping a pick that a cancelled picker left', async () => {
    const backend = ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    segment('1')
    await sauvegarder()
    expect(within(await dialogue()).getByText("Une erreur s'est produite, Veuillez verifier votre connexion internet.")).toBeInTheDocument()
    await fermer()
    const choisir = screen.getByRole('button', { name: 'Choisir une photo de profil' })
    await cliquer(choisir)
    await cliquer(choisir) // cancelled: nothing left to pick
    await sauvegarder()
    expect(within(await dialogue()).getByText('SAUVEGARDE REUSSITE')).toBeInTheDocument()
    expect(backend.local.store.get(`users/${UID}`)?.data.PhotoUrl).toEqual(expect.stringContaining('user%2Fprofil%2Fu-awa%2Fprofil'))
  })

  it('says when the picked file is not a picture, and bounds the name as it is typed', async () => {
    ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    vi.spyOn(fakes().picker, 'pick').mockRejectedValueOnce(new NotAnImageError())
    await cliquer(screen.getByRole('button', { name: 'Choisir une photo de couverture' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual(["Le fichier choisi n'est pas une image."]))
    segment('2')
    expect(screen.getByLabelText('Modifiez votre nom et prénoms')).toHaveAttribute('maxlength', '100')
  })

  it('writes the name once for a double tap on "sauvegarder", and says so in one dialog', async () => {
    const ecrire = vi.spyOn(AuthentificationService.prototype, 'miseAJourNom')
    ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    segment('2')
    fireEvent.change(screen.getByLabelText('Modifiez votre nom et prénoms'), { target: { value: 'Awa K.' } })
    const bouton = within(document.querySelector<HTMLElement>('#modifier-profil')!).getByRole('button', { name: 'sauvegarder' })
    await act(async () => {
      fireEvent.click(bouton)
      fireEvent.click(bouton)
    })
    expect(within(await dialogue()).getByText('SAUVEGARDE REUSSITE')).toBeInTheDocument()
    expect(ecrire).toHaveBeenCalledTimes(1)
    await fermer()
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull())
  })

  it('saves the name as typed and refuses an empty one', async () => {
    const backend = ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    segment('2')
    await sauvegarder()
    expect(within(await dialogue()).getByText(/Le champ du texte est vide\./)).toBeInTheDocument()
    await fermer()
    expect(backend.local.store.get(`users/${UID}`)?.data.displayName).toBe('Awa Kouassi')

    fireEvent.change(screen.getByLabelText('Modifiez votre nom et prénoms'), { target: { value: ' Awa K. ' } })
    await sauvegarder()
    expect(within(await dialogue()).getByText('SAUVEGARDE REUSSITE')).toBeInTheDocument()
    await fermer()
    expect(backend.local.store.get(`users/${UID}`)?.data.displayName).toBe(' Awa K. ')
  })

  const EN_ATTENTE = "Votre modification n'a pas encore été reçue : elle partira dès le retour de la connexion."

  it('announces a name not acknowledged in time as waiting, keeps it, and says it is saved once it lands', async () => {
    const ecrire = vi.spyOn(AuthentificationService.prototype, 'miseAJourNom')
    const backend = ouvrir(ModifierProfil)
    await screen.findAllByText('Modifer le profil')
    segment('2')
    fireEvent.change(screen.getByLabelText('Modifiez votre nom et prénoms'), { target: { value: 'Awa K.' } })
    backend.local.setReachable(false)
    await apresLeDelaiDAccuse(sauvegarder)
    const page = document.querySelector<HTMLElement>('#modifier-profil')!
    expect(await within(page).findByRole('status')).toHaveTextContent(EN_ATTENTE)
    expect(screen.queryByRole('alertdialog')).toBeNull()
    expect(screen.getByLabelText('Modifiez votre nom et prénoms')).toHaveValue('Awa K.')
    // Held while it waits: a tap writes nothing more.
    await sauvegarder()
    expect(ecrire).toHaveBeenCalledTimes(1)

    backend.local.setReachable(true)
    expect(within(await dialogue()).getByText('SAUVEGARDE REUSSITE')).toBeInTheDocument()
    expect(backend.local.store.get(`users/${UID}`)?.data.displayName).toBe('Awa K.')
    await fermer()
    expect(within(page).queryByRole('status')).toBeNull()
    expect(fakes().toast.messages).toEqual([])
  })

  it.each([
    ['lands', true, ["Votre profil a été enregistré. Actualisez l'application pour voir vos modifications."]],
    ['is refused', false, ['Le serveur a refusé la modification de votre profil.']],
  ])('tells by one toast a save that %s after its page has gone', async (_cas, accepte, toasts) => {
    let finir: (ok: boolean) => void = () => {}
    const accuse = new Promise<void>((resolve, reject) => {
      finir = ok => (ok ? resolve() : reject(new BackendError('permission-denied', 'refusé')))
    })
    vi.spyOn(AuthentificationService.prototype, 'miseAJourNom').mockRejectedValue(new AccuseEnRetard(accuse))
    ouvrir(ProfilPage)
    await cliquer(await screen.findByRole('button', { name: 'Modifier' }))
    await waitFor(() => expect(document.querySelector('#modifier-profil')).not.toBeNull())
    segment('2')
    fireEvent.change(screen.getByLabelText('Modifiez votre nom et prénoms'), { target: { value: 'Awa K.' } })
    await sauvegarder()
    const page = document.querySelector<HTMLElement>('#modifier-profil')!
    expect(await within(page).findByRole('status')).toHaveTextContent(EN_ATTENTE)
    await cliquer(within(page).getByRole('button', { name: /Retour/ }))
    await waitFor(() => expect(document.querySelector('#modifier-profil')).toBeNull())

    await act(async () => { finir(accepte) })
    await waitFor(() => expect(fakes().toast.messages).toEqual(toasts))
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})
