import { act, render, screen, waitFor } from '@testing-library/react'
import { fakes } from './testing/platform'
import { MyApp } from './my_app'

describe('MyApp', () => {
  it('shows the splash, then the onboarding after seven seconds when no account is saved', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { container } = render(<MyApp />)
      expect(await screen.findByText('2.1.0+21')).toBeInTheDocument()
      await act(async () => { await vi.advanceTimersByTimeAsync(7000) })
      await waitFor(() => expect(container.querySelector('#on-boarding')).not.toBeNull())
      expect(fakes().log.lines).toContain("L'utilisateur connecté est null")
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([['demo@velandra.ci'], ['']])('opens the home shell on Infractions for a saved address %j', async email => {
    await fakes().prefs.set('email', email)
    const { container } = render(<MyApp />)
    await waitFor(() => expect(container.querySelector('#accueil-principal')).not.toBeNull())
    expect(container.querySelector('#infractions-accueil')).not.toBeNull()
    await waitFor(() => expect(container.querySelector('#home-page')).toBeNull())
  })
})
