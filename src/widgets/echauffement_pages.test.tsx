import { IonApp } from '@ionic/react'
import { act, render, screen } from '@testing-library/react'
import { EchauffementPages } from './echauffement_pages'

describe('EchauffementPages', () => {
  afterEach(() => { vi.useRealTimers() })

  it('draws the large-title frame once idle, out of sight and out of reach, then leaves nothing behind', async () => {
    vi.useFakeTimers()
    render(<IonApp><EchauffementPages /></IonApp>)
    expect(document.querySelector('ion-header')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(200))
    const cadre = document.querySelector('ion-header')?.closest('[aria-hidden="true"]')
    expect(cadre).toHaveAttribute('inert')
    expect(screen.queryByRole('button', { name: /Retour/ })).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(200))
    expect(document.querySelector('ion-header')).toBeNull()
  })
})
