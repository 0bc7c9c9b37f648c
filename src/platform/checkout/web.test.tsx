/*
 * Mounts the web checkout's frame and dispatches hand-made window messages, to check how the
 * iframe is isolated and which messages reach the handlers.
 */
import { act, render } from '@testing-library/react'
import { webCheckout } from './web'

function monter() {
  const elementToSend = vi.fn(() => ({ configData: {}, paymentData: {} }))
  const onConsole = vi.fn()
  const { Frame } = webCheckout()
  const { container } = render(
    <Frame page="<html><head></head><body></body></html>" hotesAutorises={['cdn.exemple.ci']} handlers={{ elementToSend }} onConsole={onConsole} onOuvrir={vi.fn()} />,
  )
  const cadre = container.querySelector('iframe')!
  return { cadre, elementToSend, onConsole }
}

/**
 * The event is built by hand so that each test chooses `source`, the window it seems to come from.
 */
const message = (source: MessageEventSource | null, data: object) =>
  act(() => { window.dispatchEvent(new MessageEvent('message', { source, data: { pont: 'velandra', ...data } })) })

describe('webCheckout', () => {
  it('frames the page sandboxed, never of the app’s origin, and with no permission', () => {
    const { cadre } = monter()
    // Without `allow-same-origin`, the browser gives the page an opaque origin, cut off from the
    // app's storage and DOM.
    expect(cadre.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    expect(cadre.getAttribute('allow')).toBe('')
    // The policy must open the head, as a meta policy does not govern what precedes it.
    expect(cadre.getAttribute('srcdoc')).toMatch(/^<html><head><meta http-equiv="Content-Security-Policy"/)
  })

  it('answers its own frame only: the same message from another window calls nothing', async () => {
    const { cadre, elementToSend, onConsole } = monter()
    const reponses: unknown[] = []
    // Captures the replies instead of delivering them to the frame.
    vi.spyOn(cadre.contentWindow!, 'postMessage').mockImplementation((m: unknown) => { reponses.push(m) })
    await message(window, { genre: 'appel', id: 1, nom: 'elementToSend', args: [] })
    await message(window, { genre: 'console', texte: 'intrus' })
    expect(elementToSend).not.toHaveBeenCalled()
    expect(onConsole).not.toHaveBeenCalled()
    await message(cadre.contentWindow, { genre: 'appel', id: 2, nom: 'elementToSend', args: [] })
    // An unknown name still gets a reply, carrying an error, so the caller is not left waiting.
    await message(cadre.contentWindow, { genre: 'appel', id: 3, nom: 'inconnu', args: [] })
    expect(elementToSend).toHaveBeenCalledTimes(1)
    // Replies may be posted after the dispatch returns, hence the wait.
    await vi.waitFor(() => expect(reponses).toHaveLength(2))
    expect(reponses).toEqual([
      { pont: 'velandra', genre: 'reponse', id: 2, resultat: { configData: {}, paymentData: {} } },
      { pont: 'velandra', genre: 'reponse', id: 3, erreur: 'aucun traitement « inconnu »' },
    ])
  })
})
