import { DRIVER, type AuthDriver } from '../driver'
import { BackendError } from '../errors'
import { autoId } from '../paths'
import type { Auth, AuthCredential, User, UserCredential } from '../types'
import type { GoogleAccount, GoogleChooser } from './google_chooser'
import type { Outbox } from './outbox'
import { digest, hashPassword, verifyPassword, type PasswordHash } from './passwords'
import type { SystemState } from './system_state'

export interface AccountRecord {
  readonly uid: string
  /** Lower case, as the authentication service keeps addresses. */
  readonly email: string
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly password?: PasswordHash
  readonly googleSub?: string
  readonly createdAt: number
  readonly reset?: { readonly digest: string; readonly expires: number }
}

export interface LocalAuthOptions {
  readonly state: SystemState
  readonly outbox: Outbox
  readonly iterations: number
  readonly now: () => number
  readonly googleAccounts: readonly GoogleAccount[]
  readonly chooser: GoogleChooser
  readonly reachable: () => void
  /** Resolves once the changes made so far are kept (written to IndexedDB in the app). */
  readonly durable: () => Promise<void>
  /** The page that completes a password reset, given the one-time code. */
  readonly resetLink: (code: string) => string
  /** Runs before the app creates an account (not before `control` does); throws to refuse it. */
  readonly beforeCreate?: (email: string) => void
}

/** What the local backend offers beyond the port: for the demo loader, its pages and tests. */
export interface LocalAuthControl {
  createAccount(account: { uid?: string; email: string; password?: string; displayName?: string | null; photoURL?: string | null }): Promise<AccountRecord>
  /** Adds a password-less account at once (test fixtures). */
  addAccount(account: { uid: string; email: string; displayName?: string | null; photoURL?: string | null }): AccountRecord
  /** Signs a user in without a password (test fixtures). */
  signInAs(uid: string): void
  /** The address whose reset the code allows, or an "auth/…" error. */
  checkResetCode(code: string): Promise<string>
  confirmPasswordReset(code: string, newPassword: string): Promise<void>
  findByEmail(email: string): { readonly uid: string } | undefined
  setPassword(uid: string, password: string): Promise<void>
}

const ACCOUNT = 'account:'
const SESSION = 'session'
const MAX_FAILURES = 5
const LOCKOUT_MS = 60_000
const RESET_VALIDITY_MS = 60 * 60_000

const fail = (code: string, message: string) => new BackendError(`auth/${code}`, message)
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function checkEmail(email: string): string {
  if (typeof email !== 'string' || email === '') throw fail('invalid-email', 'Adresse électronique manquante.')
  if (!EMAIL.test(email)) throw fail('invalid-email', 'Adresse électronique mal formée.')
  return email.toLowerCase()
}

function checkNewPassword(password: string): void {
  if (typeof password !== 'string' || password === '') throw fail('missing-password', 'Mot de passe manquant.')
  if (password.length < 6) throw fail('weak-password', 'Le mot de passe doit compter au moins 6 caractères.')
}

export function createLocalAuth(options: LocalAuthOptions): { auth: Auth; control: LocalAuthControl } {
  const { state } = options
  const failures = new Map<string, { count: number; until: number }>()
  const mintedGoogleTokens = new Map<string, GoogleAccount>()
  const stateListeners = new Set<(user: User | null) => void>()
  const userListeners = new Set<(user: User | null) => void>()
  let cached: { record: AccountRecord; user: User } | undefined

  const accounts = () => state.list<AccountRecord>(ACCOUNT)
  const byEmail = (email: string) => accounts().find(a => a.email === email)
  const save = (record: AccountRecord) => state.set(ACCOUNT + record.uid, record)

  const userOf = (record: AccountRecord): User => {
    if (cached?.record !== record) {
      cached = {
        record,
        user: { uid: record.uid, email: record.email, displayName: record.displayName, photoURL: record.photoURL, [DRIVER]: driver },
      }
    }
    return cached.user
  }

  const current = (): User | null => {
    const uid = state.get<{ uid: string }>(SESSION)?.uid
    const record = uid ? state.get<AccountRecord>(ACCOUNT + uid) : undefined
    return record ? userOf(record) : null
  }

  let lastUid = current()?.uid ?? null
  let lastUser = current()
  // Sign-ins, sign-outs and profile changes, whether made here or in another tab.
  state.onApplied(() => {
    const user = current()
    const uid = user?.uid ?? null
    if (uid !== lastUid) {
      lastUid = uid
      stateListeners.forEach(l => l(user))
    }
    if (user !== lastUser) {
      lastUser = user
      userListeners.forEach(l => l(user))
    }
  })

  const startSession = async (record: AccountRecord, providerId: string): Promise<UserCredential> => {
    state.set(SESSION, { uid: record.uid })
    await options.durable()
    return { user: userOf(record), providerId }
  }

  const newAccount = (fields: Omit<AccountRecord, 'uid' | 'createdAt'> & { uid?: string }): AccountRecord => {
    const record: AccountRecord = { ...fields, uid: fields.uid ?? autoId(28), createdAt: options.now() }
    save(record)
    return record
  }

  const driver: AuthDriver = {
    get currentUser() {
      return current()
    },

    onAuthStateChanged(next) {
      let active = true
      const listener = (user: User | null) => { if (active) next(user) }
      queueMicrotask(() => { if (active) { stateListeners.add(listener); next(current()) } })
      return () => { active = false; stateListeners.delete(listener) }
    },

    onUserChanged(next) {
      userListeners.add(next)
      return () => { userListeners.delete(next) }
    },

    async signInWithEmailAndPassword(email, password) {
      options.reachable()
      const address = checkEmail(email)
      if (typeof password !== 'string' || password === '') throw fail('missing-password', 'Mot de passe manquant.')
      const lock = failures.get(address)
      if (lock && lock.until > options.now()) {
        throw fail('too-many-requests', 'Trop de tentatives : réessayez dans une minute.')
      }
      const record = byEmail(address)
      if (!record) throw fail('user-not-found', 'Aucun compte pour cette adresse.')
      if (!record.password || !(await verifyPassword(password, record.password))) {
        const count = (lock && lock.until === 0 ? lock.count : 0) + 1
        failures.set(address, { count, until: count >= MAX_FAILURES ? options.now() + LOCKOUT_MS : 0 })
        throw fail('wrong-password', 'Mot de passe incorrect.')
      }
      failures.delete(address)
      return startSession(record, 'password')
    },

    async createUserWithEmailAndPassword(email, password) {
      options.reachable()
      const address = checkEmail(email)
      checkNewPassword(password)
      if (byEmail(address)) throw fail('email-already-in-use', 'Un compte existe déjà pour cette adresse.')
      options.beforeCreate?.(address)
      const hash = await hashPassword(password, options.iterations)
      // Checked again: another creation may have finished while the hash was computed.
      if (byEmail(address)) throw fail('email-already-in-use', 'Un compte existe déjà pour cette adresse.')
      return startSession(newAccount({ email: address, displayName: null, photoURL: null, password: hash }), 'password')
    },

    async pickGoogleAccount() {
      const account = await options.chooser(options.googleAccounts)
      if (!account) return null
      const idToken = autoId(32)
      mintedGoogleTokens.set(idToken, account)
      return { providerId: 'google.com', idToken, accessToken: autoId(32) } satisfies AuthCredential
    },

    async signInWithCredential(credential) {
      options.reachable()
      const account = credential.idToken ? mintedGoogleTokens.get(credential.idToken) : undefined
      if (credential.providerId !== 'google.com' || !account) {
        throw fail('invalid-credential', 'Identifiant Google invalide ou expiré.')
      }
      mintedGoogleTokens.delete(credential.idToken!)
      const email = account.email.toLowerCase()
      const known = accounts().find(a => a.googleSub === account.sub) ?? byEmail(email)
      if (known) {
        const linked = known.googleSub ? known : { ...known, googleSub: account.sub }
        if (linked !== known) save(linked)
        return startSession(linked, 'google.com')
      }
      options.beforeCreate?.(email)
      const record = newAccount({ email, displayName: account.displayName, photoURL: account.photoURL, googleSub: account.sub })
      return startSession(record, 'google.com')
    },

    async sendPasswordResetEmail(email) {
      options.reachable()
      const record = byEmail(checkEmail(email))
      if (!record) throw fail('user-not-found', 'Aucun compte pour cette adresse.')
      const code = autoId(40)
      save({ ...record, reset: { digest: await digest(code), expires: options.now() + RESET_VALIDITY_MS } })
      const link = options.resetLink(code)
      options.outbox.record({
        kind: 'email', to: record.email, link,
        subject: 'Réinitialisez votre mot de passe pour Velandra',
        body: `Bonjour,\n\nCliquez sur ce lien pour réinitialiser le mot de passe de votre compte Velandra ${record.email} :\n\n${link}\n\nSi vous n'avez pas demandé à réinitialiser votre mot de passe, vous pouvez ignorer cet e-mail.\n\nMerci,\n\nL'équipe Velandra`,
      })
      await options.durable()
    },

    async signOut() {
      state.set(SESSION, null)
      await options.durable()
    },

    async updateProfile(user, profile) {
      options.reachable()
      const record = state.get<AccountRecord>(ACCOUNT + user.uid)
      if (!record) throw fail('user-not-found', 'Compte introuvable.')
      save({
        ...record,
        ...(profile.displayName !== undefined ? { displayName: profile.displayName } : {}),
        ...(profile.photoURL !== undefined ? { photoURL: profile.photoURL } : {}),
      })
      await options.durable()
    },

    async deleteUser(user) {
      options.reachable()
      const changes = new Map<string, unknown>([[ACCOUNT + user.uid, null]])
      if (current()?.uid === user.uid) changes.set(SESSION, null)
      state.apply(changes)
      await options.durable()
    },
  }

  const findReset = async (code: string): Promise<AccountRecord> => {
    const hashed = await digest(code)
    const record = accounts().find(a => a.reset?.digest === hashed)
    if (!record) throw fail('invalid-action-code', 'Ce lien de réinitialisation n’est pas valide ou a déjà servi.')
    if (record.reset!.expires < options.now()) throw fail('expired-action-code', 'Ce lien de réinitialisation a expiré.')
    return record
  }

  const control: LocalAuthControl = {
    async createAccount({ uid, email, password, displayName = null, photoURL = null }) {
      const address = checkEmail(email)
      if (byEmail(address)) throw fail('email-already-in-use', 'Un compte existe déjà pour cette adresse.')
      if (password !== undefined) checkNewPassword(password)
      const hash = password !== undefined ? await hashPassword(password, options.iterations) : undefined
      return newAccount({ uid, email: address, displayName, photoURL, ...(hash ? { password: hash } : {}) })
    },

    addAccount({ uid, email, displayName = null, photoURL = null }) {
      const address = checkEmail(email)
      const other = byEmail(address)
      if (other && other.uid !== uid) throw fail('email-already-in-use', 'Un compte existe déjà pour cette adresse.')
      return newAccount({ uid, email: address, displayName, photoURL })
    },

    signInAs(uid) {
      if (!state.get(ACCOUNT + uid)) throw fail('user-not-found', `Compte ${uid} introuvable.`)
      state.set(SESSION, { uid })
    },

    findByEmail(email) {
      const record = byEmail(checkEmail(email))
      return record ? { uid: record.uid } : undefined
    },

    async setPassword(uid, password) {
      const record = state.get<AccountRecord>(ACCOUNT + uid)
      if (!record) throw fail('user-not-found', `Compte ${uid} introuvable.`)
      checkNewPassword(password)
      save({ ...record, password: await hashPassword(password, options.iterations) })
      await options.durable()
    },

    async checkResetCode(code) {
      return (await findReset(code)).email
    },

    async confirmPasswordReset(code, newPassword) {
      const record = await findReset(code)
      checkNewPassword(newPassword)
      const { reset: _used, ...rest } = record
      save({ ...rest, password: await hashPassword(newPassword, options.iterations) })
      await options.durable()
    },
  }

  const auth: Auth = {
    type: 'auth',
    get currentUser() {
      return current()
    },
    [DRIVER]: driver,
  }
  return { auth, control }
}
