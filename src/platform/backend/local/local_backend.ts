import indexFile from '../../../../firestore.indexes.json'
import { refuserComptePseudoEmail } from '../../../../server/compte_telephone'
import { HttpsError } from '../../../../server/errors'
import type { AccountAdmin, AdminStore, ServerPorts } from '../../../../server/ports'
import { handlers as serverHandlers, type HandlerRegistry } from '../../../../server/registry'
import type { Observable } from '../../observable'
import type { Backend } from '../backend'
import { DRIVER } from '../driver'
import { BackendError } from '../errors'
import { Timestamp } from '../timestamp'
import { createAdminStore } from './admin_store'
import { createCaisseLocale, type CaisseLocale } from './caisse_locale'
import { domGoogleChooser, type GoogleAccount, type GoogleChooser } from './google_chooser'
import type { IndexDefinition } from './indexes'
import { createLocalAuth, type LocalAuthControl } from './local_auth'
import { createLocalFirestore, type PartageTransactions } from './local_firestore'
import { createLocalFunctions } from './local_functions'
import { createLocalMessaging, type LocalMessagingControl, type PermissionSource } from './local_messaging'
import { createLocalStorage, memoryBlobStore, type BlobStore } from './local_storage'
import { Outbox, type OutboxEntry } from './outbox'
import { DEFAULT_ITERATIONS } from './passwords'
import { documentRules, fileRules, type RequestAuth } from './policy'
import { localSmsGateway, LOCAL_HANDLER_ENV } from './sms_gateway'
import { DocumentStore } from './store'
import { SystemState } from './system_state'

export interface LocalBackendOptions {
  /** "open" lets every read and write through, for code that tests semantics rather than rights. */
  readonly rules?: 'enforced' | 'open'
  /** The composite indexes production has; null skips the check. */
  readonly indexes?: readonly IndexDefinition[] | null
  readonly handlers?: HandlerRegistry
  /** PBKDF2 iterations for new passwords. */
  readonly iterations?: number
  readonly now?: () => number
  readonly googleAccounts?: readonly GoogleAccount[]
  readonly googleChooser?: GoogleChooser
  readonly permission?: PermissionSource
  readonly resetLink?: (code: string) => string
  /** Settings of the trusted handlers, over their local defaults. */
  readonly env?: Readonly<Record<string, string>>
  readonly blobs?: BlobStore
}

/** The local backend's own controls, beyond what screens use. */
export interface LocalControl {
  readonly store: DocumentStore
  readonly state: SystemState
  /** Documents with full rights (the demo loader, fixtures, trusted handlers). */
  readonly admin: AdminStore
  readonly accounts: LocalAuthControl
  readonly messaging: LocalMessagingControl
  readonly ports: ServerPorts
  /** The stand-in checkout provider: the simulated checkout script's taps reach it. */
  readonly caisse: CaisseLocale
  readonly outbox: Observable<readonly OutboxEntry[]>
  readonly blobs: BlobStore
  /** Live document and query listeners, for leak checks. */
  activeListeners(): number
  /** false: every call fails as it would without a network, as it does while the browser is offline. */
  setReachable(reachable: boolean): void
  /** Resolves once pending snapshots have been delivered. */
  settled(): Promise<void>
  /** What each write awaits before it resolves: the app's IndexedDB copy. */
  setDurable(durable: () => Promise<void>): void
  /** How transactions meet those of the browser's other tabs. */
  setPartage(partage: PartageTransactions): void
}

export interface LocalBackend extends Backend {
  readonly kind: 'local'
  readonly local: LocalControl
}

const defaultResetLink = (code: string) =>
  `${typeof location !== 'undefined' ? location.origin : ''}/?mode=resetPassword&oobCode=${code}`

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? Date.now
  const enforced = (options.rules ?? 'enforced') === 'enforced'
  const store = new DocumentStore()
  const state = new SystemState()
  const outbox = new Outbox(state, now)
  const blobs = options.blobs ?? memoryBlobStore()
  let reachable = true
  let durableHook = () => Promise.resolve()
  const durable = () => durableHook()
  let partage: PartageTransactions | undefined
  // The browser's own offline state counts too, so that an offline device (or a test's network
  // emulation) meets the failures the production backend gives.
  const horsLigne = () => typeof navigator !== 'undefined' && navigator.onLine === false
  const gate = (code: string) => () => {
    if (!reachable || horsLigne()) throw new BackendError(code, 'Pas de connexion au serveur.')
  }
  // Writes made while unreachable wait, as Firestore's do, for the connection to come back.
  const enAttente = new Set<() => void>()
  const reveiller = () => {
    if (!reachable || horsLigne()) return
    for (const reprendre of [...enAttente]) reprendre()
    enAttente.clear()
  }
  if (typeof window !== 'undefined') window.addEventListener('online', reveiller)
  const joignable = (): Promise<void> | undefined => (!reachable || horsLigne()
    ? new Promise<void>(resolve => { enAttente.add(resolve) })
    : undefined)

  const env = { ...LOCAL_HANDLER_ENV, ...options.env }
  const handlerEnv = (name: string) => (Object.hasOwn(env, name) ? env[name] : undefined)
  const { auth, control: accounts } = createLocalAuth({
    state, outbox, now, durable, reachable: gate('auth/network-request-failed'),
    // The blocking sign-up function of production, run before every account that the app creates.
    beforeCreate: email => {
      try {
        refuserComptePseudoEmail(email, { env: handlerEnv })
      } catch (error) {
        if (error instanceof HttpsError) throw new BackendError('auth/admin-restricted-operation', error.message)
        throw error
      }
    },
    iterations: options.iterations ?? DEFAULT_ITERATIONS,
    googleAccounts: options.googleAccounts ?? [],
    chooser: options.googleChooser ?? domGoogleChooser,
    resetLink: options.resetLink ?? defaultResetLink,
  })
  const requestAuth = (): RequestAuth | null => {
    const user = auth.currentUser
    return user ? { uid: user.uid, token: { email: user.email, name: user.displayName } } : null
  }

  const indexes = options.indexes === undefined ? (indexFile.indexes as IndexDefinition[]) : options.indexes
  const timestamp = () => Timestamp.fromMillis(now())
  const db = createLocalFirestore({
    store, auth: requestAuth, rules: enforced ? documentRules : null, indexes,
    reachable: gate('unavailable'), whenReachable: joignable, durable, now: timestamp,
    partage: {
      exclusif: tache => (partage ? partage.exclusif(tache) : tache()),
      rattraper: chemins => partage?.rattraper(chemins) ?? Promise.resolve(),
    },
  })
  // A sign-in or sign-out changes what each listener may read.
  auth[DRIVER].onAuthStateChanged(() => store.refreshAll())
  const storage = createLocalStorage({
    state, blobs, auth: requestAuth, rules: enforced ? fileRules : null, document: path => store.get(path)?.data, reachable: gate('storage/retry-limit-exceeded'), durable, now,
  })
  const { messaging, control: messagingControl } = createLocalMessaging({
    state, outbox, durable, permission: options.permission ?? 'browser',
  })
  const admin = createAdminStore(store, db, indexes, timestamp, durable)
  const accountAdmin: AccountAdmin = {
    findByEmail: async email => accounts.findByEmail(email) ?? null,
    async create({ email, password }) {
      try {
        return { uid: (await accounts.createAccount({ email, password })).uid }
      } catch (error) {
        if (error instanceof BackendError && error.code === 'auth/email-already-in-use') {
          throw new HttpsError('already-exists', 'Un compte existe déjà pour ce numéro.')
        }
        throw error
      }
    },
    setPassword: (uid, password) => accounts.setPassword(uid, password),
  }
  const caisse = createCaisseLocale(state, durable, () => ports)
  const ports: ServerPorts = {
    store: admin, push: messagingControl.sender, sms: localSmsGateway(outbox, durable), checkout: caisse.checker, accounts: accountAdmin,
    env: handlerEnv,
    now: () => new Date(now()),
  }
  const functions = createLocalFunctions({
    handlers: options.handlers ?? serverHandlers, ports, reachable: gate('functions/unavailable'),
    caller: () => (auth.currentUser ? { uid: auth.currentUser.uid, email: auth.currentUser.email } : null),
  })

  return {
    kind: 'local', db, auth, storage, functions, messaging,
    local: {
      store, state, admin, accounts, ports, caisse, blobs, messaging: messagingControl, outbox: outbox.entries,
      activeListeners: () => store.watcherCount,
      setReachable: on => { reachable = on; reveiller() },
      settled: () => store.settled(),
      setDurable: hook => { durableHook = hook },
      setPartage: p => { partage = p },
    },
  }
}
