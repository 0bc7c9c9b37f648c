import { IonApp, IonPage } from '@ionic/react'
import { act, screen } from '@testing-library/react'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { ExigeConnexion } from './exige_connexion'

const Ecran = () => (
  <IonApp>
    <ExigeConnexion id="ecran-prive">{user => <IonPage id="ecran-prive"><p>Bonjour {user.email}</p></IonPage>}</ExigeConnexion>
  </IonApp>
)

describe('ExigeConnexion', () => {
  it('offers the sign-in choice when nobody is signed in, then shows the screen once someone is', async () => {
    const backend = seededLocalBackend()
    const { container } = renderWith(<Ecran />, { backend })
    expect(screen.getByRole('button', { name: 'Connectez-vous' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeInTheDocument()
    expect(container.querySelector('#ecran-prive')).not.toBeNull()

    await act(async () => { backend.signIn({ email: 'awa@velandra.ci' }) })
    expect(await screen.findByText('Bonjour awa@velandra.ci')).toBeInTheDocument()
  })
})
