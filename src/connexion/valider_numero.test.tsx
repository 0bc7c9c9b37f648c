import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { ValiderNumero } from './valider_numero'

const NUMERO = '+2250701020304'
const ADRESSE = '2250701020304@tel.velandra.ci'

function Page() {
  return <ValiderNumero numero={NUMERO} />
}

async function ouvrir(comptes: { uid: string; email: string; password: string }[] = []) {
  const backend = seededLocalBackend()
  for (const compte of comptes) await backend.local.accounts.createAccount(compte)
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
    ['six blanks, sent empty', '      ', `Désolé ${NUMERO}! Une Erreur s'est produite! Veuillez réessayer`],
    ['the password of someone else’s half-made account', 'autre-secret', `Désolé ${NUMERO}! un compte existe déjà pour cet email. Utilisez un autre pour l'inscription.`],
  ])('refuses %s with a six-second toast and stays', async (_, texte, message) => {
    const { backend, container } = await ouvrir([{ uid: 'u-inacheve', email: ADRESSE, password: 'secret99' }])
    motDePasse(texte)
    await inscrire()
    await waitFor(() => expect(fakes().toast.shown).toEqual([{ message, duration: 6000 }]))
    expect(container.querySelector('#accueil-principal')).toBeNull()
    expect(backend.auth.currentUser).toBeNull()
    expect(screen.getByRole('button', { name: 'S\'inscrire' })).toBeInTheDocument()
  })

  it('completes an account of this number left without a document, given its password', async () => {
    const { backend, container } = await ouvrir([{ uid: 'u-inacheve', email: ADRESSE, password: 'secret99' }])
    motDePasse('secret99')
    await inscrire()
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    expect(backend.local.store.get('users/u-inacheve')?.data).toMatchObject({ id: 'u-inacheve', email: ADRESSE })
  })
})
