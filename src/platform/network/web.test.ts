import { connexionEconome } from './network'
import { webNetwork } from './web'

describe('webNetwork', () => {
  it('follows the browser events and lets a probe correct the flag', async () => {
    let reachable = false
    const fetcher = vi.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch')
      return new Response(null, { status: 404 })
    })
    const network = webNetwork('https://sonde.exemple.ci/', fetcher as typeof fetch)
    window.dispatchEvent(new Event('online'))
    expect(network.online.value).toBe(true)

    expect(await network.probe()).toBe(false)
    expect(network.online.value).toBe(false)
    reachable = true
    // Any answer, even an error status, means the network is there.
    expect(await network.probe()).toBe(true)
    expect(network.online.value).toBe(true)
    expect(fetcher).toHaveBeenCalledWith('https://sonde.exemple.ci/', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }))
  })

  it('gives up a probe that hangs', async () => {
    vi.useFakeTimers()
    const fetcher = (_url: RequestInfo | URL, init?: RequestInit) => new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    })
    const probing = webNetwork('https://sonde.exemple.ci/', fetcher as typeof fetch).probe()
    await vi.advanceTimersByTimeAsync(5000)
    expect(await probing).toBe(false)
    vi.useRealTimers()
  })
})

describe('connexionEconome', () => {
  it.each([
    [{ saveData: true, effectiveType: '4g' }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ saveData: false, effectiveType: '3g' }, false],
    [undefined, false],
  ])('%o spares the data: %s', (connexion, econome) => {
    expect(connexionEconome(connexion)).toBe(econome)
  })
})
