import { DELAI_FENETRE_GOOGLE_MS, fenetreGoogleDansLeDelai } from './auth'

describe('the time Google’s window has to open', () => {
  beforeEach(() => { vi.useFakeTimers() })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('fails the sign-in with auth/timeout when the window has not opened in time', async () => {
    const connexion = fenetreGoogleDansLeDelai(new Promise(() => {}))
    const echec = expect(connexion).rejects.toMatchObject({ code: 'auth/timeout' })
    await vi.advanceTimersByTimeAsync(DELAI_FENETRE_GOOGLE_MS)
    await echec
  })

  it.each([
    ['the page loses the focus to a popup', () => {
      vi.spyOn(document, 'hasFocus').mockReturnValue(false)
      window.dispatchEvent(new Event('blur'))
    }],
    ['the page is hidden behind a new tab', () => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
      document.dispatchEvent(new Event('visibilitychange'))
    }],
  ])('leaves the user their time once the window is open: %s', async (_, ouvrir) => {
    let choisir!: (compte: string) => void
    const connexion = fenetreGoogleDansLeDelai(new Promise<string>(resolve => { choisir = resolve }))
    ouvrir()
    await vi.advanceTimersByTimeAsync(4 * DELAI_FENETRE_GOOGLE_MS)
    choisir('compte')
    await expect(connexion).resolves.toBe('compte')
  })
})
