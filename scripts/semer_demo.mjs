// Seeds the emulators with the demo content of demo/ through the Admin SDK (no access rule
// applies to it): the accounts in the Authentication emulator, the documents in the Firestore
// emulator, the files in the Storage stand-in (through its plain port, past the rules, as the
// Admin SDK's deposits go). The demo's modules are loaded through Vite, as the app's build loads
// them; their media are served by the Storage stand-in, and the devices' push tokens are made
// known to the Cloud Messaging one, as if each device had registered.
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import { ALIAS_SRC } from './alias.mjs'

/**
 * `hotes`: the emulators' and the stand-ins' "127.0.0.1:port" (`firestore`, `auth`, `stockage` the
 * Storage service over TLS, `doublures` the stand-ins' plain port), `projet` and `bucket` those of the build.
 * @param {{ hotes: { firestore: string, auth: string, stockage: string, doublures: string }, projet: string, bucket: string }} options
 */
export async function semerDemo({ hotes, projet, bucket }) {
  process.env.FIRESTORE_EMULATOR_HOST = hotes.firestore
  process.env.FIREBASE_AUTH_EMULATOR_HOST = hotes.auth
  process.env.GCLOUD_PROJECT = projet
  // No credential is needed on the emulators: nothing may look for a cloud metadata server.
  process.env.METADATA_SERVER_DETECTION = 'none'
  // The Admin SDK is functions/'s, installed with it (not the app's): untyped here.
  const depuisLesFonctions = createRequire(resolve('functions/package.json'))
  const { initializeApp } = depuisLesFonctions('firebase-admin/app')
  const { getAuth } = depuisLesFonctions('firebase-admin/auth')
  const { FieldValue, getFirestore, Timestamp: TimestampAdmin } = depuisLesFonctions('firebase-admin/firestore')
  const app = initializeApp({ projectId: projet }, `semis-${Date.now()}`)
  const db = getFirestore(app)
  const auth = getAuth(app)

  // A few of the app's modules that the demo uses reach the browser's globals as they load.
  // jsdom ships no types of its own.
  const { JSDOM } = createRequire(import.meta.url)('jsdom')
  const { window } = new JSDOM('', { url: 'http://127.0.0.1/' })
  for (const nom of ['window', 'document', 'navigator', 'location', 'localStorage', 'HTMLElement', 'Node']) {
    if (!(nom in globalThis)) Object.defineProperty(globalThis, nom, { value: window[nom], configurable: true, writable: true })
  }

  const { createServer } = await import('vite')
  const vite = await createServer({
    configFile: false, logLevel: 'warn', appType: 'custom', resolve: { alias: [ALIAS_SRC] },
    // Modules are loaded for Node here: nothing to pre-bundle for a browser.
    optimizeDeps: { noDiscovery: true },
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  })
  try {
    const demo = await vite.ssrLoadModule('/demo/index.ts')
    const { Timestamp, fieldValueKind } = /** @type {typeof import('../src/platform/backend/timestamp.ts')} */ (await vite.ssrLoadModule('/src/platform/backend/timestamp.ts'))
    const { readSettings } = /** @type {typeof import('../src/config/settings.ts')} */ (await vite.ssrLoadModule('/src/config/settings.ts'))
    const { COLLECTIONS } = /** @type {typeof import('../src/platform/backend/collections.ts')} */ (await vite.ssrLoadModule('/src/platform/backend/collections.ts'))
    const media = `https://${hotes.stockage}`
    const doublures = `http://${hotes.doublures}`
    /** @type {string[]} */
    const jetons = []

    // The demo's values in the Admin SDK's kinds; its media addresses at the stand-ins.
    /** @type {(valeur: unknown) => unknown} */
    const convertir = valeur => {
      if (typeof valeur === 'string') return valeur.startsWith('/demo/media/') ? `${media}${valeur}` : valeur
      if (valeur instanceof Timestamp) return new TimestampAdmin(valeur.seconds, valeur.nanoseconds)
      const sentinelle = fieldValueKind(valeur)
      if (sentinelle === 'serverTimestamp') return FieldValue.serverTimestamp()
      if (sentinelle === 'delete') return FieldValue.delete()
      if (sentinelle) throw new Error(`Valeur spéciale inconnue dans la démo : ${sentinelle}`)
      if (Array.isArray(valeur)) return valeur.map(convertir)
      if (valeur && typeof valeur === 'object' && !(valeur instanceof Date)) return Object.fromEntries(Object.entries(valeur).map(([k, v]) => [k, convertir(v)]))
      return valeur
    }
    // The demo's context (DemoContext of demo/), over the Admin SDK; the demo is loaded through
    // Vite, so its own types do not reach this file.
    const store = {
      set: (/** @type {string} */ chemin, /** @type {Record<string, unknown>} */ donnees, /** @type {{ merge?: boolean } | undefined} */ options) => {
        if (chemin.startsWith(`${COLLECTIONS.jetonsPush.chemin()}/`) && typeof donnees.deviceToken === 'string') jetons.push(donnees.deviceToken)
        return db.doc(chemin).set(convertir(donnees), { merge: options?.merge === true }).then(() => undefined)
      },
      add: async (/** @type {string} */ collection, /** @type {Record<string, unknown>} */ donnees) => (await db.collection(collection).add(convertir(donnees))).id,
    }
    const context = {
      store,
      settings: readSettings({}),
      createAccount: (/** @type {{ uid: string, email: string, password: string }} */ { uid, email, password }) => auth.createUser({ uid, email, password }),
      /**
       * @param {string} chemin
       * @param {Blob} donnees
       * @param {string} [type]
       */
      async upload(chemin, donnees, type) {
        const reponse = await fetch(`${doublures}/v0/b/${bucket}/o?name=${encodeURIComponent(chemin)}`, {
          method: 'POST', headers: { 'content-type': type ?? (donnees.type || 'application/octet-stream') }, body: donnees,
        })
        if (!reponse.ok) throw new Error(`Dépôt de ${chemin} refusé : HTTP ${reponse.status}`)
        const { downloadTokens } = await reponse.json()
        return `${media}/v0/b/${bucket}/o/${encodeURIComponent(chemin)}?alt=media&token=${downloadTokens}`
      },
    }
    await demo.loadDemo(context)
    const inscrits = await fetch(`${doublures}/fcm/appareils`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ jetons }) })
    if (!inscrits.ok) throw new Error(`Jetons des appareils refusés : HTTP ${inscrits.status}`)
  } finally {
    await vite.close()
  }
}
