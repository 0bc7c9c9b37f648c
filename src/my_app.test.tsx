import { StrictMode } from 'react'
import { act, render, screen, waitFor } from '@testing-library/react'
import { navigateur } from './navigation/navigateur'
import { ouvrirRoute } from './routes'
import { renderWith, seededLocalBackend, type TestBackend } from './testing/backend'
import { fakes } from './testing/platform'
import { MyApp } from './my_app'

describe('MyApp', () => {
  // The clock's origin is the navigation's start, when index.html's copy of the splash draws.
  it.each([
    ['at once', 0],
    ['2.3 s after the navigation (slow scripts)', 2300],
    ['past its seven seconds', 9000],
  ])('a splash drawn %s gives way to the onboarding seven seconds after the navigation when no account is saved', async (_, montage) => {
    const horloge = fakes().clock
    horloge.advance(montage)
    const { container } = render(<MyApp />)
    expect(await screen.findByText('2.1.0+21')).toBeInTheDocument()
    const reste = Math.max(0, 7000 - montage)
    if (reste > 0) {
      await act(async () => { horloge.advance(reste - 1) })
      expect(container.querySelector('#on-boarding')).toBeNull()
    }
    await act(async () => { horloge.advance(Math.min(reste, 1)) })
    // The splash sets its timer in an effect that may run after its text shows: a timer set
    // late, already due, runs as the time goes on.
    await waitFor(() => {
      horloge.advance(0)
      expect(container.querySelector('#on-boarding')).not.toBeNull()
    })
    expect(fakes().log.lines).toContain("L'utilisateur connecté est null")
  })

  it('leaves a screen opened during the splash in place, and moves on once the splash is shown again', async () => {
    const { container } = render(<MyApp />)
    expect(await screen.findByText('2.1.0+21')).toBeInTheDocument()
    await act(async () => { ouvrirRoute('/aide') })
    await waitFor(() => expect(container.querySelector('#aide-page')).not.toBeNull())
    await act(async () => { fakes().clock.advance(7000) })
    expect(container.querySelector('#aide-page')).not.toBeNull()
    expect(container.querySelector('#on-boarding')).toBeNull()
    await act(() => navigateur.pop())
    await waitFor(() => expect(container.querySelector('#on-boarding')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#home-page')).toBeNull())
    expect(await navigateur.length()).toBe(1)
  })

  it('starts once under StrictMode: one home shell, one marking line', async () => {
    await fakes().prefs.set('email', 'demo@velandra.ci')
    const { container } = render(<StrictMode><MyApp /></StrictMode>)
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#home-page')).toBeNull())
    expect(container.querySelectorAll('#accueil-principal')).toHaveLength(1)
    expect(fakes().log.lines.filter(l => l.startsWith("L'utilisateur connecté est"))).toHaveLength(1)
  })

  it.each([['demo@velandra.ci'], ['']])('opens the home shell on Infractions for a saved address %j', async email => {
    await fakes().prefs.set('email', email)
    const { container } = render(<MyApp />)
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#infractions-accueil')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#home-page')).toBeNull())
  })
})

describe('MyApp at start', () => {
  const compte = { id: 'u1', role: 'client', isConnected: false }
  const lire = async (backend: TestBackend) => (await backend.local.admin.get('users/u1'))?.data

  it.each([
    ['marks this device as the saved account’s and stores its push token', 'u1@velandra.ci', { isConnected: true, modelPhone: 'Pixel 7', namePhone: 'panther' }],
    ['stores the token but marks nothing for an empty saved address', '', { isConnected: false }],
  ])('%s', async (_, email, marques) => {
    const backend = seededLocalBackend({ 'users/u1': compte }, { user: { uid: 'u1' } })
    await fakes().prefs.set('email', email)
    const { container } = renderWith(<MyApp />, { backend })
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    await waitFor(async () => expect(await lire(backend)).toEqual({ ...compte, ...marques }))
    await waitFor(async () => expect((await backend.local.admin.get('jetonsPush/u1'))?.data).toEqual({ deviceToken: 'jeton-de-test' }))
  })

  it('marks nothing, with a debug line, when the saved account is not signed in to the backend', async () => {
    const backend = seededLocalBackend({ 'users/u1': compte })
    await fakes().prefs.set('email', 'u1@velandra.ci')
    renderWith(<MyApp />, { backend })
    await waitFor(() => expect(fakes().log.has("aucun utilisateur n'est connecté")).toBe(true))
    expect(await lire(backend)).toEqual(compte)
  })
})
