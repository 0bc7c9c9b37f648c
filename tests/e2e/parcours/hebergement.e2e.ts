import { expect, test } from '@playwright/test'
import { surEmulateurs } from './services'

// What firebase.json's hosting block answers, as the Hosting emulator serves the build.
test.skip(!surEmulateurs, 'Hosting des émulateurs seulement')

const UN_AN = 'public, max-age=31536000, immutable'

test('Hosting: the app at every path is never cached, a hashed asset is kept a year, a missing asset is a 404 under its path’s cache rule', async ({ request }) => {
  const page = await (await request.get('/')).text()
  const asset = /\/assets\/[\w.-]+-[\w-]+\.js/.exec(page)![0]
  for (const [chemin, statut, type, cache] of [
    ['/', 200, 'text/html', 'no-cache'],
    ['/index.html', 200, 'text/html', 'no-cache'],
    ['/compte/formations/permis-b', 200, 'text/html', 'no-cache'],
    ['/firebase-messaging-sw.js', 200, 'javascript', 'no-cache'],
    [asset, 200, 'javascript', UN_AN],
    // Hosting's header rules match the path, never the status: the 404 of a name that looks
    // hashed takes the hashed files' year (README, Hosting); any other name's is revalidated.
    ['/assets/index-ancien00.js', 404, 'text/html', UN_AN],
    ['/assets/absent.js', 404, 'text/html', 'no-cache'],
  ] as const) {
    const reponse = await request.get(chemin)
    expect.soft(reponse.status(), chemin).toBe(statut)
    expect.soft(reponse.headers()['content-type'] ?? '', chemin).toContain(type)
    expect.soft(reponse.headers()['cache-control'], chemin).toBe(cache)
    // Not the app's page under an old chunk's name.
    if (statut === 404) expect.soft(await reponse.text(), chemin).not.toContain('id="root"')
  }
})
