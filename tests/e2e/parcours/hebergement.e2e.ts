import { expect, test } from '@playwright/test'
import { surEmulateurs } from './services'

// What firebase.json's hosting block answers, as the Hosting emulator serves the build.
test.skip(!surEmulateurs, 'Hosting des émulateurs seulement')

test('Hosting: the app at every path is never cached, a hashed asset is kept a year, a missing asset is a 404', async ({ request }) => {
  const page = await (await request.get('/')).text()
  const asset = /\/assets\/[\w.-]+-[\w-]+\.js/.exec(page)![0]
  for (const [chemin, statut, type, cache] of [
    ['/', 200, 'text/html', 'no-cache'],
    ['/index.html', 200, 'text/html', 'no-cache'],
    ['/compte/formations/permis-b', 200, 'text/html', 'no-cache'],
    ['/firebase-messaging-sw.js', 200, 'javascript', 'no-cache'],
    [asset, 200, 'javascript', 'public, max-age=31536000, immutable'],
    ['/assets/index-ancien00.js', 404, 'text/html', undefined],
  ] as const) {
    const reponse = await request.get(chemin)
    expect.soft(reponse.status(), chemin).toBe(statut)
    expect.soft(reponse.headers()['content-type'] ?? '', chemin).toContain(type)
    if (cache) expect.soft(reponse.headers()['cache-control'], chemin).toBe(cache)
    // Not the app's page under an old chunk's name.
    else expect.soft(await reponse.text(), chemin).not.toContain('id="root"')
  }
})
