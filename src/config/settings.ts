/**
 * Build settings. They are compiled into the app, so none of them may be a secret:
 * credentials belong to the trusted handlers (server/), never to the client.
 */
export type BackendKind = 'local' | 'firebase'

export interface BackendOptions {
  apiKey: string
  /** The Authentication domain ("<id>.firebaseapp.com" or the app's own), which the Google sign-in needs. */
  authDomain: string
  appId: string
  messagingSenderId: string
  projectId: string
  /** The default bucket: "<id>.firebasestorage.app" for a project made today, "<id>.appspot.com" before. */
  storageBucket: string
}

/** Where the Firebase adapter finds the emulators, each as "127.0.0.1:port" (test builds only). */
export interface Emulateurs {
  auth: string
  firestore: string
  functions: string
  /** The Storage stand-in, which speaks the Storage emulator's protocol over TLS. */
  storage: string
  /** The checkout provider's stand-in, which the simulated checkout tells of the payer's choice. */
  caisse: string
}

export interface Settings {
  backend: BackendKind
  backendOptions: BackendOptions
  /** Set only in a Firebase build made for the emulators: the adapter then connects to them. */
  emulateurs?: Emulateurs
  /** Domain of the pseudo e-mail address that stands for a phone-number account. */
  domainePseudoEmail: string
  /** Review accounts (lower-cased e-mail addresses) exempt from the one-device rule. */
  comptesDeRevue: readonly string[]
  urlAvatarParDefaut: string
  /**
   * Cloud Storage bucket of the licence-withdrawal and clamping recordings (a second project's,
   * "nom.appspot.com"); empty until the recordings are supplied.
   */
  bucketEnregistrements: string
  /** Support number, international form without "+". */
  numeroAssistance: string
  /** Technical-service number, as printed at the end of some error messages. */
  numeroServiceTechnique: string
  /** Mobile-money number that takes course payments by deposit, as dialled. */
  numeroDepot: string
  lienAppStore: string
  lienPlayStore: string
  /** Click-to-chat endpoint; the support links add `phone` and `text`. */
  urlChat: string
  /** The greeting prefilled in the support chat. */
  salutationChat: string
  reseauxSociaux: { facebook: string; linkedin: string; youtube: string; twitter: string }
  imageBanniereParDefaut: string
  imageCompetenceParDefaut: string
  /** Header picture of the licence home pages. */
  imageEntetePermis: string
  nomAutoEcoleParDefaut: string
  /** Web push key pair's public half (not a secret), used by the Firebase web messaging client. */
  vapidKey: string
  /** The mobile-money checkout: what its script needs on the phone (no secret: the check call's credentials are the handlers'). */
  caisse: ReglagesCaisse
  /** The video-conference server of the live classes (`https:`); empty when none is configured. */
  serveurVisio: string
  /** Whether the debug log writes to the console: in development, and in a release only when asked. */
  journalDebug: boolean
}

export interface ReglagesCaisse {
  /** The merchant's API key, as the checkout script takes it. */
  cleApi: string
  idSite: number
  /** The merchant server's address that the provider notifies of each payment. */
  urlNotification: string
  /** The host of the provider's checkout script (`seamless/main.js`); local builds simulate it. */
  hoteScript: string
  /** Hosts the checkout page may load from and send the payer to. */
  hotesAutorises: readonly string[]
  /** The wallet application's store page, offered when the application is missing. */
  lienStoreWallet: string
  /** The store pages' address prefix that the checkout writes when the wallet is missing. */
  prefixeStore: string
}

type Env = Record<string, string | boolean | undefined>

const text = (env: Env, key: string, fallback: string): string => {
  const value = env[key]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

const list = (env: Env, key: string, fallback: readonly string[]): readonly string[] => {
  const value = env[key]
  if (typeof value !== 'string' || value.trim() === '') return fallback
  return value.split(',').map(s => s.trim().toLowerCase()).filter(Boolean)
}

const entier = (env: Env, key: string, fallback: number): number => {
  const value = text(env, key, '')
  if (value === '') return fallback
  if (!/^\d+$/.test(value)) throw new Error(`${key} doit être un nombre entier (reçu "${value}").`)
  return Number(value)
}

const oui = (env: Env, key: string, fallback: boolean): boolean => {
  const value = text(env, key, '').toLowerCase()
  if (value === '') return fallback
  if (value === 'oui' || value === 'true' || value === '1') return true
  if (value === 'non' || value === 'false' || value === '0') return false
  throw new Error(`${key} doit valoir "oui" ou "non" (reçu "${value}").`)
}

// A conference server holds the student's camera and microphone: never over plain http.
const serveurHttps = (env: Env, key: string): string => {
  const value = text(env, key, '')
  if (value === '') return ''
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${key} doit être une adresse https: (reçu "${value}").`)
  }
  if (url.protocol !== 'https:' || url.search !== '' || url.hash !== '') {
    throw new Error(`${key} doit être une adresse https: sans paramètres (reçu "${value}").`)
  }
  return value.replace(/\/+$/, '')
}

const SERVICES_EMULES = ['auth', 'firestore', 'functions', 'storage', 'caisse'] as const

// "auth=127.0.0.1:9099,firestore=127.0.0.1:8080,…": every service, on this machine only.
const emulateurs = (env: Env, key: string): Emulateurs | undefined => {
  const value = text(env, key, '')
  if (value === '') return undefined
  const lus = new Map(value.split(',').map(e => { const [nom, hote = ''] = e.trim().split('='); return [nom, hote] as const }))
  const hotes = SERVICES_EMULES.map(nom => [nom, lus.get(nom)?.trim() ?? ''] as const)
  const faux = hotes.filter(([, hote]) => !/^(127\.0\.0\.1|localhost):\d{1,5}$/.test(hote)).map(([nom]) => nom)
  if (faux.length > 0 || lus.size !== SERVICES_EMULES.length) {
    throw new Error(`${key} doit donner ${SERVICES_EMULES.map(n => `${n}=127.0.0.1:<port>`).join(',')} (à revoir : ${faux.join(', ') || 'services en trop'}).`)
  }
  return Object.fromEntries(hotes) as unknown as Emulateurs
}

export function readSettings(env: Env): Settings {
  const backend = text(env, 'VITE_BACKEND', 'local')
  if (backend !== 'local' && backend !== 'firebase') {
    throw new Error(`VITE_BACKEND doit valoir "local" ou "firebase" (reçu "${backend}").`)
  }
  const backendOptions: BackendOptions = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY', ''),
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN', ''),
    appId: text(env, 'VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    // No default: a local one would hide a Firebase build made without its project.
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', ''),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET', ''),
  }
  if (backend === 'firebase') {
    const missing = Object.entries(backendOptions).filter(([k, v]) => v === '' && k !== 'storageBucket').map(([k]) => k)
    if (missing.length > 0) {
      throw new Error(`Options du backend Firebase manquantes : ${missing.join(', ')}.`)
    }
    if (backendOptions.storageBucket === '') backendOptions.storageBucket = `${backendOptions.projectId}.firebasestorage.app`
  }
  const emules = emulateurs(env, 'VITE_FIREBASE_EMULATEURS')
  if (emules && backend !== 'firebase') throw new Error('VITE_FIREBASE_EMULATEURS ne vaut que pour le backend firebase.')
  return {
    backend,
    backendOptions,
    ...(emules ? { emulateurs: emules } : {}),
    domainePseudoEmail: text(env, 'VITE_DOMAINE_PSEUDO_EMAIL', 'tel.velandra.ci'),
    comptesDeRevue: list(env, 'VITE_COMPTES_DE_REVUE', ['revue@velandra.ci', 'revue2@velandra.ci']),
    urlAvatarParDefaut: text(env, 'VITE_URL_AVATAR_PAR_DEFAUT', '/assets/images/avatar.svg'),
    bucketEnregistrements: text(env, 'VITE_BUCKET_ENREGISTREMENTS', ''),
    numeroAssistance: text(env, 'VITE_NUMERO_ASSISTANCE', '2250700000000'),
    numeroServiceTechnique: text(env, 'VITE_NUMERO_SERVICE_TECHNIQUE', '07-00-00-00-00'),
    numeroDepot: text(env, 'VITE_NUMERO_DEPOT', '0700000000'),
    lienAppStore: text(env, 'VITE_LIEN_APP_STORE', 'https://apps.apple.com/app/velandra'),
    lienPlayStore: text(env, 'VITE_LIEN_PLAY_STORE', 'https://play.google.com/store/apps/details?id=ci.velandra.app'),
    urlChat: text(env, 'VITE_URL_CHAT', 'https://api.whatsapp.com/send/'),
    salutationChat: text(env, 'VITE_SALUTATION_CHAT', "Hello Velandra, j'ai besoin d'assistance sur..."),
    reseauxSociaux: {
      facebook: text(env, 'VITE_PAGE_FACEBOOK', 'https://www.facebook.com/velandra'),
      linkedin: text(env, 'VITE_PAGE_LINKEDIN', 'https://www.linkedin.com/company/velandra'),
      youtube: text(env, 'VITE_PAGE_YOUTUBE', 'https://www.youtube.com/@velandra'),
      twitter: text(env, 'VITE_PAGE_TWITTER', 'https://twitter.com/velandra'),
    },
    imageBanniereParDefaut: text(env, 'VITE_IMAGE_BANNIERE_PAR_DEFAUT', '/assets/images/banniere.svg'),
    imageCompetenceParDefaut: text(env, 'VITE_IMAGE_COMPETENCE_PAR_DEFAUT', '/assets/images/competence.svg'),
    imageEntetePermis: text(env, 'VITE_IMAGE_ENTETE_PERMIS', '/assets/images/rue_ville.svg'),
    nomAutoEcoleParDefaut: text(env, 'VITE_NOM_AUTO_ECOLE_PAR_DEFAUT', 'Auto-école Velandra'),
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY', ''),
    caisse: {
      cleApi: text(env, 'VITE_CAISSE_CLE_API', '00000000000000000000000.00000000'),
      idSite: entier(env, 'VITE_CAISSE_ID_SITE', 100000),
      urlNotification: text(env, 'VITE_CAISSE_URL_NOTIFICATION', 'https://caisse.local/notification'),
      hoteScript: text(env, 'VITE_CAISSE_HOTE_SCRIPT', 'cdn.cinetpay.com').toLowerCase(),
      hotesAutorises: list(env, 'VITE_CAISSE_HOTES', ['cdn.cinetpay.com', 'checkout.cinetpay.com', 'api-checkout.cinetpay.com', 'pay.wave.com']),
      lienStoreWallet: text(env, 'VITE_CAISSE_LIEN_STORE_WALLET', 'https://play.google.com/store/apps/details?id=com.wave.personal'),
      prefixeStore: text(env, 'VITE_CAISSE_PREFIXE_STORE', 'https://play.google.com/store/apps/'),
    },
    serveurVisio: serveurHttps(env, 'VITE_SERVEUR_VISIO'),
    journalDebug: oui(env, 'VITE_JOURNAL_DEBUG', env.DEV === true),
  }
}
