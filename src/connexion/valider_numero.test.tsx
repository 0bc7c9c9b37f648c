import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../navigation/navigation_racine'
import { httpsCallable, type DocumentData } from '../platform/backend'
import { renderWith, seededLocalBackend, type TestBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { ValiderNumero } from './valider_numero'

const NUMERO = '+2250701020304'
const ADRESSE = '2250701020304@tel.velandra.ci'

// The ticket that the check of the code sent to the number gives.
async function ticketVerifie(backend: TestBackend): Promise<string> {
  await httpsCallable(backend.functions, 'envoyerCodeSms')({ numero: '2250701020304' })
  const code = /code (\d{6}) dans/.exec(backend.local.outbox.value.at(-1)!.body)![1]
  const { data } = await httpsCallable<unknown, { ticket: string }>(backend.functions, 'verifierCodeSms')({ numero: '2250701020304', code })
  return data.ticket
}

async function ouvrir(comptes: { uid: string; email: string; password: string }[] = [], docs: Record<string, DocumentData> = {}) {
  const backend = seededLocalBackend()
  for (const compte of comptes) await backend.local.accounts.createAccount(compte)
  const ticket = await ticketVerifie(backend)
  backend.seed(docs)
  const Page = () => <ValiderNumero numero={NUMERO} ticket={ticket} />
  const rendu = renderWith(<IonApp><NavigationRacine racine={Page} /></IonApp>, { backend })
  await screen.findByText(`FELICITATIONS! «${NUMERO}»`)
  await act(async () => {})
  return { backend, ...rendu }
}

const motDePasse = (texte: string) => fireEvent.change(screen.getByLabelText('Mot de passe'), { target: { value: texte } })
const inscrire = () => act(async () => { fireEvent.click(screen.getByRole('button', { name: 'S\'inscrire' })) })

describe('ValiderNumero', () => {
  it('keeps "S\'inscrire" in its disabled look until six characters, blanks counted', async () => {
    await ouvrir()
    motDePasse('12345')
    await inscrire()
    const dialogue = within(await screen.findByRole('alertdialog', { name: 'S\'inscrire' }))
    expect(dialogue.getByText('Mot de passe trop court. Veuillez saisir au moins 6 lettres/chiffres.')).toBeInTheDocument()
  })

  it('creates the phone account and its document, stores its address, welcomes and opens the home shell', async () => {
    const { backend, container } = await ouvrir()
    motDePasse(' secret99 ')
    await inscrire()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    const user = backend.auth.currentUser!
    expect(user.email).toBe(ADRESSE)
    expect(backend.local.store.get(`users/${user.uid}`)?.data).toMatchObject({
      id: user.uid, username: '2250701020304', displayName: '2250701020304', email: ADRESSE, role: 'client', admin: false,
    })
    expect(await fakes().prefs.get('email')).toBe(ADRESSE)
    expect(fakes().toast.shown).toContainEqual({ message: `Bienvenue ${NUMERO}! votre inscription à été effectuée avec succès. `, duration: 4000 })
  })

  it.each([
    ['six blanks, sent empty', '      ', {}, `Désolé ${NUMERO}! Une Erreur s'est produite! Veuillez réessayer`],
    ['a number registered meanwhile', 'secret99', { 'users/u-autre': { id: 'u-autre', email: ADRESSE } },
      `Désolé ${NUMERO}! un compte existe déjà pour cet email. Utilisez un autre pour l'inscription.`],
  ])('refuses %s with a six-second toast and stays', async (_, texte, docs, message) => {
    const { backend, container } = await ouvrir([{ uid: 'u-autre', email: ADRESSE, password: 'secret99' }], docs)
    motDePasse(texte)
    await inscrire()
    await waitFor(() => expect(fakes().toast.shown).toEqual([{ message, duration: 6000 }]))
    expect(container.querySelector('#accueil-principal')).toBeNull()
    expect(backend.auth.currentUser).toBeNull()
    expect(screen.getByRole('button', { name: 'S\'inscrire' })).toBeInTheDocument()
  })

  it('completes an account of this number left without a document, under the password now chosen', async () => {
    const { backend, container } = await ouvrir([{ uid: 'u-inacheve', email: ADRESSE, password: 'ancien-secret' }])
    motDePasse('secret99')
    await inscrire()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    expect(backend.local.store.get('users/u-inacheve')?.data).toMatchObject({ id: 'u-inacheve', email: ADRESSE })
  })
})
