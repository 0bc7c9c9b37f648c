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

  it.each([
    [{ VITE_BACKEND: 'mongo' }, /VITE_BACKEND/],
    [{ VITE_BACKEND: 'firebase', VITE_FIREBASE_API_KEY: 'k' }, /appId.*storageBucket|manquantes/],
  ])('refuses a bad backend choice %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message)
  })

  it('accepts the firebase backend once its six options are given', () => {
    const s = readSettings({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_MESSAGING_SENDER_ID: 'm',
      VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_DATABASE_URL: 'https://p.firebaseio.com',
      VITE_FIREBASE_STORAGE_BUCKET: 'p.appspot.com',
    })
    expect(s.backend).toBe('firebase')
    expect(s.backendOptions.projectId).toBe('p')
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
})
