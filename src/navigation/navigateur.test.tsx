import { IonApp, IonContent, IonPage } from '@ionic/react'
import { render, screen, waitFor } from '@testing-library/react'
import { navigateur } from './navigateur'
import { NavigationRacine } from './navigation_racine'

const Ecran = ({ nom }: { nom: string }) => (
  <IonPage><IonContent><p>écran {nom}</p></IonContent></IonPage>
)
const Premier = () => <Ecran nom="premier" />
const Deuxieme = ({ n }: { n: number }) => <Ecran nom={`deuxième ${n}`} />

const visible = (text: string) => expect(screen.getByText(text)).toBeInTheDocument()

describe('navigateur', () => {
  beforeEach(() => {
    render(<IonApp><NavigationRacine racine={Premier} /></IonApp>)
  })

  it('pushes a screen with its props and pops back to the one below', async () => {
    await navigateur.push(Deuxieme, { n: 2 }, 'slideUp')
    await waitFor(() => visible('écran deuxième 2'))
    expect(await navigateur.length()).toBe(2)
    await navigateur.pop()
    expect(await navigateur.length()).toBe(1)
    await navigateur.pop()
    expect(await navigateur.length()).toBe(1)
  })

  it('replace swaps the top screen; resetTo leaves only the new one', async () => {
    await navigateur.push(Deuxieme, { n: 1 })
    await navigateur.replace(Deuxieme, { n: 3 }, 'scale')
    expect(await navigateur.length()).toBe(2)
    await waitFor(() => visible('écran deuxième 3'))
    await navigateur.resetTo(Deuxieme, { n: 4 })
    expect(await navigateur.length()).toBe(1)
    expect(await navigateur.canGoBack()).toBe(false)
  })

  it('replace asked during a pop removes the screen that was shown, and never the last one', async () => {
    await navigateur.push(Deuxieme, { n: 1 })
    const pop = navigateur.pop()
    const replace = navigateur.replace(Deuxieme, { n: 5 })
    await Promise.all([pop, replace])
    await waitFor(() => visible('écran deuxième 5'))
    expect(await navigateur.length()).toBe(1)
  })

  it('replaceIfTop replaces its page only while it is the one shown', async () => {
    const premier = await screen.findByText('écran premier')
    await navigateur.push(Deuxieme, { n: 1 })
    expect(await navigateur.replaceIfTop(premier, Deuxieme, { n: 6 })).toBe(false)
    expect(await navigateur.length()).toBe(2)
    await navigateur.pop()
    expect(await navigateur.replaceIfTop(premier, Deuxieme, { n: 6 })).toBe(true)
    await waitFor(() => visible('écran deuxième 6'))
    expect(await navigateur.length()).toBe(1)
  })

  it('setRoot swaps the bottom screen and keeps the ones opened above it', async () => {
    await navigateur.push(Deuxieme, { n: 1 })
    await navigateur.setRoot(Deuxieme, { n: 0 })
    expect(await navigateur.length()).toBe(2)
    await waitFor(() => expect(screen.queryByText('écran premier')).toBeNull())
    await navigateur.pop()
    await waitFor(() => visible('écran deuxième 0'))
  })
})
