import { readSettings } from './settings'

describe('readSettings', () => {
  it('defaults to the local backend with usable local values', () => {
    const s = readSettings({})
    expect(s.backend).toBe('local')
    expect(s.domainePseudoEmail).not.toBe('')
    expect(s.comptesDeRevue.length).toBeGreaterThan(0)
    expect(s.urlChat).toMatch(/^https:\/\//)
  })

  it('reads overrides, trims them and lower-cases the review accounts', () => {
    const s = readSettings({
      VITE_DOMAINE_PSEUDO_EMAIL: ' exemple.ci ',
      VITE_COMPTES_DE_REVUE: 'A@x.ci, b@Y.ci ,,',
      VITE_NOM_AUTO_ECOLE_PAR_DEFAUT: 'Auto-école du Plateau',
    })
    expect(s.domainePseudoEmail).toBe('exemple.ci')
    expect(s.comptesDeRevue).toEqual(['a@x.ci', 'b@y.ci'])
    expect(s.nomAutoEcoleParDefaut).toBe('Auto-école du Plateau')
  })

  it('treats an empty variable as unset', () => {
    expect(readSettings({ VITE_URL_AVATAR_PAR_DEFAUT: '  ' }).urlAvatarParDefaut)
      .toBe(readSettings({}).urlAvatarParDefaut)
  })

  const FIREBASE = {
    VITE_BACKEND: 'firebase',
    VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com', VITE_FIREBASE_APP_ID: 'a',
    VITE_FIREBASE_MESSAGING_SENDER_ID: 'm', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_STORAGE_BUCKET: 'p.appspot.com',
  }

  it.each<[string, Record<string, string>, RegExp]>([
    ['an unknown backend', { VITE_BACKEND: 'mongo' }, /VITE_BACKEND/],
    ['firebase with one option only', { VITE_BACKEND: 'firebase', VITE_FIREBASE_API_KEY: 'k' }, /manquantes : authDomain, appId, messagingSenderId, projectId\./],
    ['firebase without its auth domain', { ...FIREBASE, VITE_FIREBASE_AUTH_DOMAIN: '' }, /manquantes : authDomain\./],
    ['firebase without its project', { ...FIREBASE, VITE_FIREBASE_PROJECT_ID: ' ' }, /manquantes : projectId\./],
  ])('refuses %s', (_, env, message) => {
    expect(() => readSettings(env)).toThrow(message)
  })

  it.each<[string, Record<string, string>, string]>([
    ['the bucket given', FIREBASE, 'p.appspot.com'],
    ['the default bucket of a new project', { ...FIREBASE, VITE_FIREBASE_STORAGE_BUCKET: '' }, 'p.firebasestorage.app'],
  ])('accepts the firebase backend with %s', (_, env, bucket) => {
    const s = readSettings(env)
    expect(s.backend).toBe('firebase')
    expect(s.backendOptions).toEqual({ apiKey: 'k', authDomain: 'p.firebaseapp.com', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: bucket })
  })

  const EMULES = 'auth=127.0.0.1:9099,firestore=127.0.0.1:8080,functions=127.0.0.1:5001,storage=127.0.0.1:9199,caisse=localhost:9300'

  it('connects a Firebase build to the emulators it names, and no other build', () => {
    expect(readSettings({ ...FIREBASE, VITE_FIREBASE_EMULATEURS: EMULES }).emulateurs).toEqual({
      auth: '127.0.0.1:9099', firestore: '127.0.0.1:8080', functions: '127.0.0.1:5001', storage: '127.0.0.1:9199', caisse: 'localhost:9300',
    })
    expect(readSettings(FIREBASE).emulateurs).toBeUndefined()
  })

  it.each<[string, Record<string, string>, RegExp]>([
    ['a service left out', { ...FIREBASE, VITE_FIREBASE_EMULATEURS: EMULES.replace(/,caisse=[^,]+/, '') }, /à revoir : caisse/],
    ['a host off this machine', { ...FIREBASE, VITE_FIREBASE_EMULATEURS: EMULES.replace('127.0.0.1:8080', 'exemple.ci:8080') }, /à revoir : firestore/],
    ['an unknown service', { ...FIREBASE, VITE_FIREBASE_EMULATEURS: `${EMULES},hosting=127.0.0.1:5000` }, /services en trop/],
    ['the local backend', { VITE_FIREBASE_EMULATEURS: EMULES }, /ne vaut que pour le backend firebase/],
  ])('refuses emulators with %s', (_, env, message) => {
    expect(() => readSettings(env)).toThrow(message)
  })

  it.each<[string, Record<string, string | boolean>, boolean]>([
    ['in development', { DEV: true }, true],
    ['off in a release build', { DEV: false }, false],
    ['on in a release build that asks for it', { DEV: false, VITE_JOURNAL_DEBUG: 'oui' }, true],
    ['off in development when asked', { DEV: true, VITE_JOURNAL_DEBUG: 'non' }, false],
  ])('keeps the debug log %s', (_, env, expected) => {
    expect(readSettings(env).journalDebug).toBe(expected)
  })

  it('refuses a debug setting that is neither yes nor no', () => {
    expect(() => readSettings({ VITE_JOURNAL_DEBUG: 'peut-être' })).toThrow('VITE_JOURNAL_DEBUG')
  })

  it.each([
    ['unset', undefined, ''],
    ['an https server', ' https://visio.exemple.ci/ ', 'https://visio.exemple.ci'],
    ['a server under a path', 'https://exemple.ci/visio', 'https://exemple.ci/visio'],
  ])('reads the conference server %s', (_, value, expected) => {
    expect(readSettings({ VITE_SERVEUR_VISIO: value }).serveurVisio).toBe(expected)
  })

  it.each(['http://visio.exemple.ci', 'visio.exemple.ci', 'https://visio.exemple.ci/?jwt=1'])('refuses the conference server %s', value => {
    expect(() => readSettings({ VITE_SERVEUR_VISIO: value })).toThrow('VITE_SERVEUR_VISIO')
  })

  it('reads the checkout settings: hosts lower-cased, the site id a whole number', () => {
    const s = readSettings({ VITE_CAISSE_HOTES: 'CDN.Exemple.ci, pay.exemple.ci', VITE_CAISSE_ID_SITE: '5861', VITE_CAISSE_HOTE_SCRIPT: 'CDN.Exemple.ci' })
    expect(s.caisse).toMatchObject({ hotesAutorises: ['cdn.exemple.ci', 'pay.exemple.ci'], idSite: 5861, hoteScript: 'cdn.exemple.ci' })
    expect(() => readSettings({ VITE_CAISSE_ID_SITE: '58a' })).toThrow('VITE_CAISSE_ID_SITE')
  })
})
