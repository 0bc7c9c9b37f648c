import { adresseEnCause, fichierRemplace, rechargerApresMiseAJour } from './rechargement'

const reponse = (status: number, type: string) => new Response(status === 404 ? null : '', { status, headers: { 'content-type': type } })

describe('rechargerApresMiseAJour', () => {
  it.each([
    ['a file gone (404)', reponse(404, 'text/plain'), true],
    ['the app page served in place of the file', reponse(200, 'text/html; charset=utf-8'), true],
    ['the file still there: the connection failed', reponse(200, 'text/javascript'), false],
  ])('tells a replaced file from a passing failure: %s', async (_, r, remplace) => {
    expect(await fichierRemplace('https://app.ci/assets/blog-1.js', async () => r)).toBe(remplace)
  })

  it('puts the file back in the place of the 404 the browser kept, so the next load gets it', async () => {
    // A browser's cache in front of a server that has the file again (a rollback).
    const url = 'https://app.ci/assets/blog-1.js'
    const cache = new Map<string, Response>([[url, reponse(404, 'text/plain')]])
    const fetcher = async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const get = (init.method ?? 'GET') === 'GET'
      const enCache = cache.get(String(input))
      if (get && (init.cache ?? 'default') === 'default' && enCache) return enCache.clone()
      const r = reponse(200, 'text/javascript')
      if (get && init.cache !== 'no-store') cache.set(String(input), r.clone())
      return r
    }
    expect(await fichierRemplace(url, fetcher)).toBe(false)
    expect((await fetcher(url)).status).toBe(200)
  })

  it('finds the file the error names', () => {
    expect(adresseEnCause(new TypeError('Failed to fetch dynamically imported module: https://app.ci/assets/blog-1.js'))).toBe('https://app.ci/assets/blog-1.js')
    expect(adresseEnCause(new Error('Unable to preload CSS for /assets/blog-1.css'))).toBe('/assets/blog-1.css')
  })

  it('reloads once, at the same address, when a file is gone', async () => {
    const reload = vi.fn()
    const fenetre = Object.assign(new EventTarget(), {
      navigator: { onLine: true }, sessionStorage: window.sessionStorage, location: { href: 'https://app.ci/?mode=x#y', reload },
    }) as unknown as Window
    const sonde = vi.fn(async () => true)
    rechargerApresMiseAJour(fenetre, { fichierRemplace: sonde, serveurRepond: async () => true })
    const erreur = () => Object.assign(new Event('vite:preloadError'), { payload: new TypeError('Failed to fetch dynamically imported module: https://app.ci/assets/a.js') })
    fenetre.dispatchEvent(erreur())
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(sonde).toHaveBeenCalledWith('https://app.ci/assets/a.js')
    fenetre.dispatchEvent(erreur())
    await Promise.resolve()
    expect(sonde).toHaveBeenCalledTimes(1)
    window.sessionStorage.clear()
  })
})
