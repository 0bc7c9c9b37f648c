import { getAuth, type Auth } from 'firebase-admin/auth'
import { getFirestore, type Firestore, type Query } from 'firebase-admin/firestore'
import { getMessaging } from 'firebase-admin/messaging'
import { logger } from 'firebase-functions'
import { HttpsError } from '../../server/errors'
import type { AccountAdmin, AdminStore, CheckoutChecker, PushSender, ServerPorts, SmsSender, StoredDocument, StoreWrite } from '../../server/ports'

const stored = (snapshot: FirebaseFirestore.DocumentSnapshot): StoredDocument =>
  ({ id: snapshot.id, path: snapshot.ref.path, data: snapshot.data() ?? {} })

/** The documents through the Admin SDK, which the access rules do not bind. */
export function adminStore(db: Firestore): AdminStore {
  const apply = (batch: FirebaseFirestore.WriteBatch, write: StoreWrite) => {
    if ('set' in write) batch.set(db.doc(write.set), write.data, { merge: write.merge === true })
    else if ('update' in write) batch.update(db.doc(write.update), write.fields)
    else batch.delete(db.doc(write.delete))
  }
  return {
    async get(path) {
      const snapshot = await db.doc(path).get()
      return snapshot.exists ? stored(snapshot) : null
    },
    async query(collectionPath, q = {}) {
      let query: Query = db.collection(collectionPath)
      for (const [field, op, value] of q.where ?? []) query = query.where(field, op, value)
      for (const [field, direction] of q.orderBy ?? []) query = query.orderBy(field, direction)
      if (q.limit !== undefined) query = query.limit(q.limit)
      return (await query.get()).docs.map(stored)
    },
    async set(path, data, options) {
      await db.doc(path).set(data, { merge: options?.merge === true })
    },
    async update(path, fields) {
      await db.doc(path).update(fields)
    },
    async add(collectionPath, data) {
      return (await db.collection(collectionPath).add(data)).id
    },
    async delete(path) {
      await db.doc(path).delete()
    },
    async commit(writes) {
      const batch = db.batch()
      for (const write of writes) apply(batch, write)
      await batch.commit()
    },
    runTransaction(work) {
      return db.runTransaction(async transaction => {
        // Firestore wants every read of a transaction before its writes: the writes are kept
        // and applied once the work is done.
        const writes: StoreWrite[] = []
        const result = await work({
          async get(path) {
            const snapshot = await transaction.get(db.doc(path))
            return snapshot.exists ? stored(snapshot) : null
          },
          set: (path, data, options) => { writes.push({ set: path, data, merge: options?.merge }) },
          update: (path, fields) => { writes.push({ update: path, fields }) },
          delete: path => { writes.push({ delete: path }) },
        })
        for (const write of writes) {
          if ('set' in write) transaction.set(db.doc(write.set), write.data, { merge: write.merge === true })
          else if ('update' in write) transaction.update(db.doc(write.update), write.fields)
          else transaction.delete(db.doc(write.delete))
        }
        return result
      })
    },
  }
}

const codeOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined)

/** The authentication accounts through the Admin SDK (whose creations pass no blocking function). */
export function adminAccounts(auth: Auth): AccountAdmin {
  return {
    async findByEmail(email) {
      try {
        return { uid: (await auth.getUserByEmail(email)).uid }
      } catch (error) {
        if (codeOf(error) === 'auth/user-not-found') return null
        throw error
      }
    },
    async create({ email, password }) {
      try {
        return { uid: (await auth.createUser({ email, password })).uid }
      } catch (error) {
        if (codeOf(error) === 'auth/email-already-exists') throw new HttpsError('already-exists', 'Un compte existe déjà pour ce numéro.')
        throw error
      }
    },
    async setPassword(uid, password) {
      await auth.updateUser(uid, { password })
    },
  }
}

/** Firebase Cloud Messaging's HTTP v1 API, with the project's own service account. */
export const adminPush: PushSender = {
  async sendEach(messages) {
    if (messages.length === 0) return []
    const { responses } = await getMessaging().sendEach([...messages])
    return responses.map(r => r.success ? 'sent' : r.error?.code === 'messaging/registration-token-not-registered' ? 'unregistered' : 'failed')
  },
}

/**
 * The bulk-SMS gateway, one HTTPS POST per message. Only the status is kept: the answer's body
 * may repeat the message, and with it the code, so it is neither read nor logged.
 */
export const passerelleSms: SmsSender = {
  async send(request) {
    const answer = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body })
    await answer.body?.cancel()
    logger.debug(`Passerelle SMS : statut ${answer.status}`)
    return { status: answer.status }
  },
}

/** The checkout provider's check endpoint, one HTTPS POST of a JSON text per check. */
export const verificationCaisse: CheckoutChecker = {
  async check(request) {
    const answer = await fetch(request.url, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: request.body, signal: AbortSignal.timeout(15_000),
    })
    const body: unknown = await answer.json().catch(() => null)
    logger.debug(`Vérification de paiement : statut ${answer.status}`)
    return { status: answer.status, body }
  },
}

/**
 * Under the Functions emulator only, pushes may go to a stand-in of the HTTP v1 API
 * (`URL_API_FCM`), which takes each message as `{ message }` and answers as the API does:
 * the emulator has no service account to reach the real one, so the run gives the access token
 * to send (`JETON_API_FCM`).
 */
export function pushEmule(url: string, accessToken: string): PushSender {
  return {
    async sendEach(messages) {
      return Promise.all(messages.map(async message => {
        const answer = await fetch(url, {
          method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` }, body: JSON.stringify({ message }),
        })
        const body = await answer.json().catch(() => null) as { error?: { details?: { errorCode?: string }[] } } | null
        if (answer.ok) return 'sent' as const
        return body?.error?.details?.some(d => d.errorCode === 'UNREGISTERED') ? 'unregistered' as const : 'failed' as const
      }))
    },
  }
}

export function adminPorts(): ServerPorts {
  const urlPushEmule = process.env.FUNCTIONS_EMULATOR === 'true' ? process.env.URL_API_FCM : undefined
  return {
    store: adminStore(getFirestore()),
    push: urlPushEmule ? pushEmule(urlPushEmule, process.env.JETON_API_FCM ?? '') : adminPush,
    sms: passerelleSms,
    checkout: verificationCaisse,
    accounts: adminAccounts(getAuth()),
    env: name => process.env[name],
    now: () => new Date(),
  }
}
