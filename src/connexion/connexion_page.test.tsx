import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { onAuthStateChanged, type DocumentData } from '../platform/backend'
import { NavigationRacine } from '../navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { ConnexionPage } from './connexion_page'

const AMINATA = { uid: 'u-aminata', email: 'aminata@velandra.ci', password: 'secret123' }
const KOFFI = { uid: 'u-koffi', email: '2250701020304@tel.velandra.ci', password: 'telephone123' }

const fiche = (compte: { uid: string; email: string }, champs: DocumentData = { isConnected: false }) => ({
  [`users/${compte.uid}`]: { id: compte.uid, email: compte.email, displayName: 'Aminata Koné', role: 'client', admin: false, ...champs },
})

async function ouvrir(docs: Record<string, DocumentData> = {}, comptes = [AMINATA, KOFFI]) {
  const backend = seededLocalBackend(docs)
  for (const compte of comptes) await backend.local.accounts.createAccount(compte)
  const rendu = renderWith(<IonApp><NavigationRacine racine={ConnexionPage} /></IonApp>, { backend })
  await screen.findByText('Heureux de vous revoir!')
  return { backend, ...rendu }
}

const saisir = (libelle: string, texte: string) => fireEvent.change(screen.getByLabelText(libelle), { target: { value: texte } })
const mode = (container: HTMLElement, valeur: '0' | '1') => act(() => {
  container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})
const connecter = () => act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Connectez-vous' })) })
const toasts = () => fakes().toast.messages

async function parEmail(container: HTMLElement, email: string, motDePasse: string) {
  mode(container, '1')
  saisir('Adresse éléctronique', email)
  saisir('Mot de passe', motDePasse)
  await connecter()
}

describe('ConnexionPage', () => {
  it('opens in phone mode on Côte d’Ivoire; the number keeps ten digits at most and closes the keyboard at the tenth', async () => {
    await ouvrir()
    expect(screen.getByRole('button', { name: 'Indicatif +225, Côte d’Ivoire' })).toBeInTheDocument()
    const numero = () => screen.getByLabelText('Numéro de téléphone')
    act(() => numero().focus())
    saisir('Numéro de téléphone', '07 01a+02')
    await waitFor(() => expect(numero()).toHaveValue('070102'))
    expect(numero()).toHaveFocus()
    saisir('Numéro de téléphone', '070102030455')
    await waitFor(() => expect(numero()).toHaveValue('0701020304'))
    expect(numero()).not.toHaveFocus()
  })

  it('after picking another country in the searchable list, the number is free in length and signs in under its code', async () => {
    const francais = { uid: 'u-fr', email: '33061234567890@tel.velandra.ci', password: 'secret123' }
    const { container } = await ouvrir(fiche(francais), [francais])
    fireEvent.click(screen.getByRole('button', { name: 'Indicatif +225, Côte d’Ivoire' }))
    const liste = await screen.findByRole('dialog', { name: 'Choisissez un pays' })
    expect(within(liste).getAllByRole('button')[1]).toHaveTextContent('+225Côte d’Ivoire')
    fireEvent.change(within(liste).getByLabelText('Rechercher un pays'), { target: { value: 'france' } })
    fireEvent.click(within(liste).getByRole('button', { name: /\+33\s*France/ }))
    expect(await screen.findByRole('button', { name: 'Indicatif +33, France' })).toBeInTheDocument()
    saisir('Numéro de téléphone', '061234567890')
    await waitFor(() => expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('061234567890'))
    saisir('Mot de passe', 'secret123')
    await connecter()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
  })

  it('validates the fields of the visible mode only, and keeps every text across mode switches', async () => {
    const { container } = await ouvrir()
    saisir('Numéro de téléphone', '0701')
    saisir('Mot de passe', 'abc')
    mode(container, '1')
    await connecter()
    expect(screen.getByText('Veuillez enter votre adresse mail')).toBeInTheDocument()
    expect(screen.getByText('Vous avez saisi 3 lettres, Saisissez au moins 6 lettres')).toBeInTheDocument()
    // The blanks typed before an address reach the validator, which refuses them.
    saisir('Adresse éléctronique', '  awa@velandra.ci ')
    await connecter()
    expect(screen.getByText('Veuillez entrer une adresse électronique correcte')).toBeInTheDocument()
    saisir('Adresse éléctronique', 'awa@my-site.ci')
    await connecter()
    expect(screen.getByText('Veuillez entrer une adresse électronique correcte')).toBeInTheDocument()
    mode(container, '0')
    expect(screen.queryByText('Veuillez entrer une adresse électronique correcte')).toBeNull()
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('0701')
    mode(container, '1')
    expect(screen.getByLabelText('Adresse éléctronique')).toHaveValue('awa@my-site.ci')
    expect(screen.getByLabelText('Mot de passe')).toHaveValue('abc')
    expect(toasts()).toEqual([])
  })

  it('signs in by e-mail with the trimmed password, stores the address, marks the device and opens the home shell alone', async () => {
    const { backend, container } = await ouvrir(fiche(AMINATA))
    await parEmail(container, 'aminata@velandra.ci  ', '  secret123  ')
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    expect(await fakes().prefs.get('email')).toBe('aminata@velandra.ci')
    await waitFor(async () => expect(backend.local.store.get('users/u-aminata')?.data).toMatchObject({ isConnected: true, modelPhone: 'Pixel 7', namePhone: 'panther' }))
    await waitFor(() => expect(container.querySelector('#connexion-page')).toBeNull())
  })

  it('signs a phone account in under its pseudo address', async () => {
    const { container } = await ouvrir(fiche(KOFFI))
    saisir('Numéro de téléphone', '0701020304')
    saisir('Mot de passe', 'telephone123')
    await connecter()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    expect(await fakes().prefs.get('email')).toBe('2250701020304@tel.velandra.ci')
  })

  it.each([
    ['a wrong password', 'aminata@velandra.ci', 'mauvais1', 'Mot de passe incorrect.'],
    ['an unknown account', 'inconnu@velandra.ci', 'secret123', 'Aucun utilisateur trouvé.'],
  ])('shows %s as its toast and keeps the form as typed', async (_cas, email, motDePasse, message) => {
    const { container } = await ouvrir(fiche(AMINATA))
    await parEmail(container, email, motDePasse)
    await waitFor(() => expect(toasts()).toEqual([message]))
    expect(screen.getByLabelText('Adresse éléctronique')).toHaveValue(email)
    expect(screen.getByLabelText('Mot de passe')).toHaveValue(motDePasse)
    expect(await fakes().prefs.get('email')).toBeUndefined()
  })

  it('an empty number still signs in, with the dialling code alone, and reports the unknown account', async () => {
    await ouvrir()
    saisir('Mot de passe', 'secret123')
    await connecter()
    await waitFor(() => expect(toasts()).toEqual(['Aucun utilisateur trouvé.']))
  })

  it('refuses a password of blanks after the validator, without signing in', async () => {
    const { backend, container } = await ouvrir(fiche(AMINATA))
    await parEmail(container, 'aminata@velandra.ci', '      ')
    expect(toasts()).toEqual(['Veuillez entrer un mot de passe.'])
    expect(backend.auth.currentUser).toBeNull()
  })

  it.each<[string, Record<string, DocumentData>, boolean, string]>([
    ['without a user document', {}, false, 'Erreur inattendue : Exception: Aucun document trouvé pour l\'utilisateur.'],
    ['whose document read is cut after the password check', fiche(AMINATA), true, 'Erreur inattendue : Le serveur est injoignable. Vérifiez votre connexion puis réessayez.'],
  ])('an account %s stays on the login with the unexpected-error toast, signed out', async (_cas, docs, coupure, message) => {
    const { backend, container } = await ouvrir(docs)
    if (coupure) onAuthStateChanged(backend.auth, user => { if (user) backend.local.setReachable(false) })
    await parEmail(container, 'aminata@velandra.ci', 'secret123')
    await waitFor(() => expect(toasts()).toEqual([message]))
    expect(container.querySelector('#connexion-page')).not.toBeNull()
    expect(backend.auth.currentUser).toBeNull()
    expect(await fakes().prefs.get('email')).toBeUndefined()
  })

  it.each([
    ['true', { isConnected: true, modelPhone: 'Galaxy A14', namePhone: 'a14' }],
    ['absent', { modelPhone: 'Galaxy A14', namePhone: 'a14' }],
  ])('an account held elsewhere (isConnected %s) opens the already-connected page, signed out, storing nothing', async (_cas, champs) => {
    const { backend, container } = await ouvrir(fiche(AMINATA, champs))
    await parEmail(container, 'aminata@velandra.ci', 'secret123')
    expect(await screen.findByText('Vous êtes actuellement connecté')).toBeInTheDocument()
    expect(screen.getByText('NB: Déconnectez-vous de votre Galaxy A14 pour vous connecter sur cet téléphone.')).toBeInTheDocument()
    expect(backend.auth.currentUser).toBeNull()
    expect(await fakes().prefs.get('email')).toBeUndefined()
    expect(backend.local.store.get('users/u-aminata')?.data).toMatchObject({ modelPhone: 'Galaxy A14' })
  })

  it('lets a review account in even when another device holds it', async () => {
    const revue = { uid: 'u-revue', email: 'revue@velandra.ci', password: 'revue123' }
    const { container } = await ouvrir(fiche(revue, { isConnected: true }), [revue])
    await parEmail(container, 'revue@velandra.ci', 'revue123')
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
  })

  it('"Mot de passe oublié?" opens the reset page of the mode', async () => {
    const { container } = await ouvrir()
    fireEvent.click(screen.getByRole('button', { name: 'Mot de passe oublié?' }))
    await waitFor(() => expect(container.querySelector('#oublie-mot-passe-numero')).not.toBeNull())
  })
})
