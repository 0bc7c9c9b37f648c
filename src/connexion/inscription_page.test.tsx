import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { envoyerCodeSms } from '../../server/code_sms'
import { handlers } from '../../server/registry'
import { ecrans } from '../navigation/ecrans'
import { NavigationRacine } from '../navigation/navigation_racine'
import type { DocumentData } from '../platform/backend'
import { renderWith, seededLocalBackend, type SeedOptions } from '../testing/backend'
import { pileAuRepos } from '../testing/pile'
import { fakes } from '../testing/platform'
import { InscriptionPage } from './inscription_page'

// The screens this page opens are fetched once here: on a loaded machine the first transform
// of their modules can take seconds, which must not count against the waits of the tests.
beforeAll(() => Promise.all([ecrans.ValiderNumero.charger(), ecrans.MentionsLegalesPage.charger(), ecrans.AccueilPrincipal.charger()]), 30_000)

const KOFFI = { 'users/koffi': { id: 'koffi', email: '2250505050505@tel.velandra.ci', role: 'client', admin: false } }

async function ouvrir(docs: Record<string, DocumentData> = KOFFI, options: SeedOptions = {}) {
  const backend = seededLocalBackend(docs, options)
  await backend.local.accounts.createAccount({ uid: 'u-awa', email: 'awa@velandra.ci', password: 'secret123' })
  const rendu = renderWith(<IonApp><NavigationRacine racine={InscriptionPage} /></IonApp>, { backend })
  await screen.findByText('Bienvenue sur l\'Appli!')
  // Lets the fields subscribe to their texts before the test types.
  await act(async () => {})
  return { backend, ...rendu }
}

const saisir = (libelle: string, texte: string) => fireEvent.change(screen.getByLabelText(libelle), { target: { value: texte } })
const appuyer = (nom: string) => act(async () => { fireEvent.click(screen.getByRole('button', { name: nom })) })
const mode = (container: HTMLElement, valeur: '0' | '1') => act(() => {
  container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } }))
})
const accepterCgu = (container: HTMLElement) => act(() => {
  container.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }))
})
const toasts = () => fakes().toast.messages
const dialogue = async (titre: string) => within(await screen.findByRole('alertdialog', { name: titre }))
const compteARebours = () => screen.getByRole('timer').textContent

async function envoyer(numero = '0701020304') {
  saisir('Numéro de téléphone', numero)
  await appuyer('Envoyer le code')
}

/** Sends the code and waits for the code entry, its fields subscribed. */
async function recevoirCode(numero?: string) {
  await envoyer(numero)
  await screen.findByRole('timer')
  await act(async () => {})
}
const codeRecu = (backend: { local: { outbox: { value: readonly { body: string }[] } } }) =>
  /code (\d{6}) dans/.exec(backend.local.outbox.value[0].body)![1]

async function parEmail(container: HTMLElement, nom: string, email: string, motDePasse: string) {
  mode(container, '1')
  saisir('Nom d\'utilisateur', nom)
  saisir('Adresse éléctronique', email)
  saisir('Mot de passe', motDePasse)
  await accepterCgu(container)
  await appuyer('Créer un compte')
}

describe('InscriptionPage by e-mail', () => {
  it('opens the general terms from " les CGU"', async () => {
    const { container } = await ouvrir()
    mode(container, '1')
    await appuyer('les CGU')
    await waitFor(() => expect(container.querySelector('#mentions-legales-page')).not.toBeNull())
    expect(await screen.findByText('4. MODIFICATION ET COMPLEMENTS DES CGUV')).toBeInTheDocument()
  })

  it('with the terms refused only explains, without validating a field', async () => {
    const { container } = await ouvrir()
    mode(container, '1')
    await appuyer('Créer un compte')
    expect((await dialogue('Créer un compte')).getByText('Veuillez accepter nos conditions générales pour créer votre compte.')).toBeInTheDocument()
    expect(screen.queryByText('Veuillez enter nom d\'utilisateur')).toBeNull()
  })

  it('validates the three fields, with the singular for one character', async () => {
    const { container } = await ouvrir()
    await parEmail(container, '', 'awa@', 'a')
    expect(screen.getByText('Veuillez enter nom d\'utilisateur')).toBeInTheDocument()
    expect(screen.getByLabelText('Nom d\'utilisateur')).toHaveAttribute('maxlength', '100')
    expect(screen.getByText('Veuillez entrer une adresse électronique correcte')).toBeInTheDocument()
    expect(screen.getByText('Vous avez saisi 1 lettre, Saisissez au moins 6 lettres')).toBeInTheDocument()
  })

  it('creates the account under the trimmed address with its capitals, stores it, welcomes and opens the home shell', async () => {
    const { backend, container } = await ouvrir()
    await parEmail(container, ' Aminata K ', 'Aminata.K@Velandra.ci  ', ' secret99 ')
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    const uid = backend.auth.currentUser!.uid
    expect(backend.local.store.get(`users/${uid}`)?.data).toMatchObject({
      id: uid, username: ' Aminata K ', displayName: ' Aminata K ', email: 'Aminata.K@Velandra.ci', role: 'client', admin: false,
      PhotoUrl: '/assets/images/avatar.svg',
    })
    expect(await fakes().prefs.get('email')).toBe('Aminata.K@Velandra.ci')
    expect(toasts()).toContain('Bienvenue  Aminata K ! Votre inscription a été effectuée avec succès.')
  })

  it.each([
    ['a taken address', 'awa@velandra.ci', 'autre-secret', 'Un compte existe déjà pour cet email. Utilisez un autre email.'],
    ['a password that is weak once trimmed', 'neuf@velandra.ci', 'abc   ', 'Le mot de passe fourni est trop faible.'],
    ['a password of six blanks', 'neuf@velandra.ci', '      ', 'Veuillez entrer un mot de passe.'],
  ])('refuses %s with its toast and keeps the form as typed', async (_, email, motDePasse, message) => {
    const { backend, container } = await ouvrir()
    await parEmail(container, 'Awa', email, motDePasse)
    await waitFor(() => expect(toasts()).toEqual([message]))
    expect(screen.getByLabelText('Adresse éléctronique')).toHaveValue(email)
    expect(backend.auth.currentUser).toBeNull()
    expect(await fakes().prefs.get('email')).toBeUndefined()
  })
})

describe('InscriptionPage by phone number', () => {
  it('opens on Côte d’Ivoire; "Envoyer le code" needs ten digits', async () => {
    await ouvrir()
    expect(screen.getByRole('button', { name: 'Indicatif +225, Côte d’Ivoire' })).toBeInTheDocument()
    saisir('Numéro de téléphone', '070102030')
    await appuyer('Envoyer le code')
    expect((await dialogue('Envoyer le code')).getByText('Veuillez saisir un numéro de téléphone correct.')).toBeInTheDocument()
  })

  it('refuses a number that already has an account, sending nothing', async () => {
    const { backend } = await ouvrir()
    await envoyer('0505050505')
    expect((await dialogue('Erreur')).getByText('Ce compte est déjà enregistré. Veuillez vous connecter ou utiliser un autre numéro de téléphone.')).toBeInTheDocument()
    expect(backend.local.outbox.value).toEqual([])
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('0505050505')
  })

  it('shows the gateway’s refusal and the number entry again, with no countdown', async () => {
    const refusante = { ...handlers, envoyerCodeSms: (r, p) => envoyerCodeSms(r, { ...p, sms: { send: async () => ({ status: 503 }) } }) } satisfies typeof handlers
    await ouvrir(KOFFI, { handlers: refusante })
    await envoyer()
    expect((await dialogue('Erreur')).getByText('L\'opération a échoué. Veuillez réessayer.')).toBeInTheDocument()
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('0701020304')
    expect(screen.queryByRole('timer')).toBeNull()
  })

  it('sends the code to the number and keeps the code entry across a switch to the e-mail mode and back', async () => {
    const { backend, container } = await ouvrir()
    await recevoirCode()
    expect(screen.getByText('+2250701020304')).toBeInTheDocument()
    expect(backend.local.outbox.value[0]).toMatchObject({ kind: 'sms', to: '2250701020304' })
    expect(compteARebours()).toBe('180')
    saisir('Code reçu par SMS', '12')
    mode(container, '1')
    mode(container, '0')
    expect(screen.getByLabelText('Code reçu par SMS')).toHaveValue('12')
    expect(compteARebours()).toBe('180')
  })

  it('refuses a wrong code keeping it typed, and opens ValiderNumero with the right one, again after coming back', async () => {
    const { backend } = await ouvrir()
    await recevoirCode()
    await appuyer('Vérifier le code')
    expect((await dialogue('Vérifier le code')).getByText('Veuillez saisir un code à 06 chiffres.')).toBeInTheDocument()
    const code = codeRecu(backend)
    const faux = code.slice(0, 5) + ((Number(code[5]) + 1) % 10)
    saisir('Code reçu par SMS', faux)
    await appuyer('Vérifier le code')
    expect((await dialogue('Erreur')).getByText('Le code que vous avez saisi est incorrect ou invalide.')).toBeInTheDocument()
    expect(screen.getByLabelText('Code reçu par SMS')).toHaveValue(faux)
    saisir('Code reçu par SMS', `Code : ${code}`)
    expect(screen.getByLabelText('Code reçu par SMS')).toHaveValue(code)
    await appuyer('Vérifier le code')
    expect(await screen.findByText('FELICITATIONS! «+2250701020304»')).toBeInTheDocument()
    // The check used the code up; its ticket still serves this sign-up. The page is read once it
    // has opened: until then the page it covers is still in view, its own "Retour" with it.
    await pileAuRepos()
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Retour' })) })
    await waitFor(() => expect(screen.queryByText('FELICITATIONS! «+2250701020304»')).toBeNull())
    await appuyer('Vérifier le code')
    expect(await screen.findByText('FELICITATIONS! «+2250701020304»')).toBeInTheDocument()
  })

  it('says the code is invalid while it holds fewer than six digits, once typed in', async () => {
    await ouvrir()
    await recevoirCode()
    expect(screen.queryByText('Veuillez entrer un OTP valide')).toBeNull()
    saisir('Code reçu par SMS', '123')
    expect(screen.getByText('Veuillez entrer un OTP valide')).toBeInTheDocument()
    saisir('Code reçu par SMS', '123456')
    expect(screen.queryByText('Veuillez entrer un OTP valide')).toBeNull()
  })
})
