import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { NavigationRacine } from '../navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import type { CompteTenu } from './un_appareil'
import { VerificationUtilisateur } from './verification_utilisateur'

function ouvrir(compte: CompteTenu) {
  const backend = seededLocalBackend()
  const Page = () => <VerificationUtilisateur compte={compte} />
  return { backend, ...renderWith(<IonApp><NavigationRacine racine={Page} /></IonApp>, { backend }) }
}

describe('VerificationUtilisateur', () => {
  it('shows the device that holds the account, with the photo under either key', async () => {
    const { container } = ouvrir({ displayName: 'Konan Yao', photoUrl: 'https://photos.example.com/konan.png', modelPhone: 'Galaxy A14', namePhone: 'a14' })
    expect(await screen.findByText('Vous êtes actuellement connecté')).toBeInTheDocument()
    expect(screen.getByText('Konan Yao')).toBeInTheDocument()
    expect(screen.getByText(/^En ligne:/)).toHaveTextContent('En ligne: Galaxy A14 de a14')
    expect(screen.getByText('NB: Déconnectez-vous de votre Galaxy A14 pour vous connecter sur cet téléphone.')).toBeInTheDocument()
    await waitFor(() => expect(container.querySelector('img[src="https://photos.example.com/konan.png"]')).not.toBeNull())
  })

  it('shows absent device fields as empty text', async () => {
    ouvrir({ displayName: null })
    expect(await screen.findByText(/^En ligne:/)).toHaveTextContent('En ligne: de')
    expect(screen.getByText(/^NB:/).textContent).toBe('NB: Déconnectez-vous de votre  pour vous connecter sur cet téléphone.')
  })

  it('"Retour en arrière" forgets the account on this device, erases the box and opens the login', async () => {
    const { backend, container } = ouvrir({ displayName: 'Konan Yao', modelPhone: 'Galaxy A14', namePhone: 'a14' })
    const bouton = await screen.findByRole('button', { name: 'Retour en arrière' })
    backend.signIn({ uid: 'u-konan', email: 'connecte@velandra.ci' })
    await fakes().prefs.set('email', 'connecte@velandra.ci')
    await fakes().box.put('QuizEvaluation', '3')
    await act(async () => { fireEvent.click(bouton) })
    await waitFor(() => expect(container.querySelector('#connexion-page')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#verification-utilisateur')).toBeNull())
    expect(await fakes().prefs.get('email')).toBeUndefined()
    expect(await fakes().box.get('QuizEvaluation')).toBeUndefined()
    await waitFor(() => expect(backend.auth.currentUser).toBeNull())
  })
})
