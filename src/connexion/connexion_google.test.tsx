import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { settings } from '../config'
import { BackendError, type DocumentData } from '../platform/backend'
import { NavigationRacine } from '../navigation/navigation_racine'
import { sansEntree } from '../navigation/entree'
import type { GoogleAccount } from '../platform/backend/local/google_chooser'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { GOOGLE_INDISPONIBLE, connexionGoogle } from './connexion_google'
import { ConnexionPage } from './connexion_page'

const AWA: GoogleAccount = { sub: 'g-awa', email: 'awa.kouassi@example.com', displayName: 'Awa Kouassi', photoURL: 'https://photos.example.com/awa.png' }
const SANS_NOM: GoogleAccount = { sub: 'g-sans-nom', email: 'sans.nom@example.com', displayName: null, photoURL: null }

async function ouvrir(choix: GoogleAccount | null, docs: Record<string, DocumentData> = {}) {
  const backend = seededLocalBackend(docs, { googleAccounts: [AWA, SANS_NOM], googleChooser: async () => choix })
  const rendu = renderWith(<IonApp><NavigationRacine racine={ConnexionPage} /></IonApp>, { backend })
  await screen.findByText('Heureux de vous revoir!')
  return { backend, ...rendu }
}

const google = (demanderJeton = true) => act(async () => { await connexionGoogle({ demanderJeton, page: sansEntree.courante }) })
const toasts = () => fakes().toast.messages

describe('connexionGoogle', () => {
  it.each([[true, 1], [false, 0]])('offers the Google button where the sign-in window opens (%s)', async (fenetre, boutons) => {
    fakes().device.signInWindow = fenetre
    await ouvrir(AWA)
    expect(screen.queryAllByRole('button', { name: 'Se connecter avec Google' })).toHaveLength(boutons)
  })

  it('a cancelled chooser says so and changes nothing', async () => {
    const { backend, container } = await ouvrir(null)
    await google()
    expect(toasts()).toEqual(['Connexion annulée.'])
    expect(backend.auth.currentUser).toBeNull()
    expect(container.querySelector('#connexion-page')).not.toBeNull()
  })

  it('a first sign-in creates the client document, stores the address, welcomes and opens the home shell', async () => {
    const { backend, container } = await ouvrir(AWA)
    const avant = Date.now()
    await google()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    const uid = backend.auth.currentUser!.uid
    const fiche = backend.local.store.get(`users/${uid}`)!.data
    expect(fiche).toEqual({
      id: uid, displayName: 'Awa Kouassi', email: AWA.email, timestamp: expect.any(Number), PhotoUrl: AWA.photoURL,
      admin: false, role: 'client', isConnected: false,
    })
    expect(fiche.timestamp).toBeGreaterThanOrEqual(avant)
    expect(Number.isInteger(fiche.timestamp)).toBe(true)
    expect(await fakes().prefs.get('email')).toBe(AWA.email)
    expect(toasts()).toEqual(['Cache mis à jour avec succès.', 'Bienvenue Awa Kouassi ! Connexion réussie.'])
  })

  it('an account without name or photo gets a null name, the default avatar and is welcomed by its address', async () => {
    const { backend } = await ouvrir(SANS_NOM)
    await google()
    const fiche = backend.local.store.get(`users/${backend.auth.currentUser!.uid}`)!.data
    expect(fiche).toMatchObject({ displayName: null, PhotoUrl: settings.urlAvatarParDefaut })
    expect(toasts()).toContain('Bienvenue sans.nom@example.com ! Connexion réussie.')
  })

  it.each([
    ['false', { isConnected: false }, 'accueil-principal'],
    ['absent', {}, 'accueil-principal'],
    ['true', { isConnected: true, modelPhone: 'iPhone', namePhone: 'iPhone de Awa' }, 'verification-utilisateur'],
  ])('a returning account with isConnected %s opens #%s, never welcomed again', async (_cas, champs, page) => {
    const { backend, container } = await ouvrir(AWA, { 'users/u-awa': { id: 'u-awa', email: AWA.email, role: 'client', admin: false, ...champs } })
    backend.local.accounts.addAccount({ uid: 'u-awa', email: AWA.email })
    await google()
    await waitFor(() => expect(container.querySelector(`#${page}`)).not.toBeNull())
    const tenu = page === 'verification-utilisateur'
    expect(toasts()).toEqual(tenu ? [] : ['Cache mis à jour avec succès.'])
    expect(await fakes().prefs.get('email')).toBe(tenu ? undefined : AWA.email)
    expect(backend.auth.currentUser?.uid).toBe(tenu ? undefined : 'u-awa')
    expect(backend.local.store.get('users/u-awa')!.data).toEqual({ id: 'u-awa', email: AWA.email, role: 'client', admin: false, ...champs })
  })

  it('a failure shows its description and leaves the page open', async () => {
    const { backend, container } = await ouvrir(AWA)
    backend.local.setReachable(false)
    await google()
    expect(toasts()).toHaveLength(1)
    expect(toasts()[0]).toMatch(/^Une erreur est survenue : ./)
    expect(container.querySelector('#connexion-page')).not.toBeNull()
  })

  it('says that the Google sign-in could not start when Google’s window did not open in time', async () => {
    const backend = seededLocalBackend({}, { googleChooser: async () => { throw new BackendError('auth/timeout', 'trop tard') } })
    renderWith(<IonApp><NavigationRacine racine={ConnexionPage} /></IonApp>, { backend })
    await screen.findByText('Heureux de vous revoir!')
    await google()
    expect(toasts()).toEqual([`Une erreur est survenue : ${GOOGLE_INDISPONIBLE}`])
  })

  it('shows that it waits from the tap until the sign-in settles, and takes no second tap meanwhile', async () => {
    let choisir!: (compte: GoogleAccount | null) => void
    const chooser = vi.fn(() => new Promise<GoogleAccount | null>(resolve => { choisir = resolve }))
    renderWith(<IonApp><NavigationRacine racine={ConnexionPage} /></IonApp>, { backend: seededLocalBackend({}, { googleChooser: chooser }) })
    const bouton = await screen.findByRole('button', { name: 'Se connecter avec Google' })
    expect(bouton).toHaveAttribute('aria-busy', 'false')
    await act(async () => { fireEvent.click(bouton) })
    await act(async () => { fireEvent.click(bouton) })
    expect(bouton).toHaveAttribute('aria-busy', 'true')
    expect(chooser).toHaveBeenCalledTimes(1)
    await act(async () => { choisir(null) })
    await waitFor(() => expect(bouton).toHaveAttribute('aria-busy', 'false'))
    expect(toasts()).toEqual(['Connexion annulée.'])
  })
})
