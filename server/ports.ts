// What trusted handlers may use. The local backend implements these in the browser; the deployed
// functions implement them over the Admin SDK. Handlers import nothing else of either side.

export type Data = { [field: string]: unknown }

/** A stored timestamp, whichever side read it. Handlers write `Date`s; the store keeps timestamps. */
export interface TimestampLike {
  toMillis(): number
  toDate(): Date
}

export interface StoredDocument {
  readonly id: string
  readonly path: string
  readonly data: Data
}

export interface StoreQuery {
  readonly where?: readonly (readonly [field: string, op: '==', value: unknown])[]
  readonly orderBy?: readonly (readonly [field: string, direction: 'asc' | 'desc'])[]
  readonly limit?: number
}

export type StoreWrite =
  | { readonly set: string; readonly data: Data; readonly merge?: boolean }
  | { readonly update: string; readonly fields: Data }
  | { readonly delete: string }

/** The documents with full rights: no access rule applies here. */
export interface AdminStore {
  get(path: string): Promise<StoredDocument | null>
  query(collectionPath: string, query?: StoreQuery): Promise<StoredDocument[]>
  set(path: string, data: Data, options?: { merge?: boolean }): Promise<void>
  /** Dotted field paths; fails with "not-found" when the document is missing. */
  update(path: string, fields: Data): Promise<void>
  /** Stores under a generated id and returns it. */
  add(collectionPath: string, data: Data): Promise<string>
  delete(path: string): Promise<void>
  /** Applies every write or none. */
  commit(writes: readonly StoreWrite[]): Promise<void>
  /**
   * Runs `work` as one transaction: its reads see one state, and its writes apply together
   * only if nothing it read changed meanwhile (else it runs again). A check-and-count that
   * must hold under parallel calls goes here. `work` may run more than once: no side effects.
   */
  runTransaction<T>(work: (tx: StoreTransaction) => Promise<T>): Promise<T>
}

/** Reads and writes of one transaction. The writes are applied when `work` resolves. */
export interface StoreTransaction {
  get(path: string): Promise<StoredDocument | null>
  set(path: string, data: Data, options?: { merge?: boolean }): void
  update(path: string, fields: Data): void
  delete(path: string): void
}

/** The authentication accounts, with full rights (the Admin SDK's user management). */
export interface AccountAdmin {
  /** The account signed in with this address, or null. */
  findByEmail(email: string): Promise<{ readonly uid: string } | null>
  /** Creates an e-mail-and-password account; fails with "already-exists" when the address is taken. */
  create(account: { readonly email: string; readonly password: string }): Promise<{ readonly uid: string }>
  setPassword(uid: string, password: string): Promise<void>
}

/** One message to one device, in the shape of the HTTP v1 API's message (as the Admin SDK takes it). */
export interface PushMessage {
  readonly token: string
  readonly notification?: { readonly title?: string; readonly body?: string }
  readonly data?: { readonly [key: string]: string }
  readonly android?: {
    readonly priority?: 'high' | 'normal'
    readonly notification?: { readonly sound?: string }
  }
  readonly apns?: {
    readonly headers?: { readonly [name: string]: string }
    readonly payload?: { readonly aps: { readonly sound?: string; readonly contentAvailable?: boolean } }
  }
}

/**
 * What became of one message: sent, refused because the service no longer knows its token (the
 * app was removed, or the token replaced), or failed for another reason.
 */
export type PushOutcome = 'sent' | 'unregistered' | 'failed'

/** The most messages one batch may hold (the HTTP v1 API's batch limit). */
export const PUSH_BATCH_MAX = 500

/** Sends push messages to device tokens. */
export interface PushSender {
  /** Sends at most PUSH_BATCH_MAX messages at once; gives one outcome per message, in their order. */
  sendEach(messages: readonly PushMessage[]): Promise<PushOutcome[]>
}

/** One request to the bulk-SMS gateway: an HTTPS POST of a JSON text. */
export interface SmsGatewayRequest {
  readonly url: string
  readonly headers: { readonly [name: string]: string }
  /** The JSON text as sent, its members in the gateway's order. */
  readonly body: string
}

/** The gateway's answer: only its status counts (200: the message was accepted). */
export interface SmsGatewayAnswer {
  readonly status: number
}

/** Posts one request to the bulk-SMS gateway; fails when the gateway cannot be reached. */
export interface SmsSender {
  send(request: SmsGatewayRequest): Promise<SmsGatewayAnswer>
}

/** One check call to the checkout provider: an HTTPS POST of a JSON text, credentials included. */
export interface CheckoutCheckRequest {
  readonly url: string
  readonly body: string
}

/** The provider's answer: its HTTP status and its JSON body as parsed (null when it is not JSON). */
export interface CheckoutCheckAnswer {
  readonly status: number
  readonly body: unknown
}

/** Asks the checkout provider what became of a transaction; fails when it cannot be reached. */
export interface CheckoutChecker {
  check(request: CheckoutCheckRequest): Promise<CheckoutCheckAnswer>
}

export interface ServerPorts {
  readonly store: AdminStore
  readonly push: PushSender
  readonly sms: SmsSender
  readonly checkout: CheckoutChecker
  readonly accounts: AccountAdmin
  /** A setting of the handlers' environment (credentials included); never sent to a client. */
  env(name: string): string | undefined
  now(): Date
}

/** Who calls: the signed-in user of the calling app, or null. */
export interface CallerAuth {
  readonly uid: string
  readonly email: string | null
}

export interface CallRequest<D = unknown> {
  /** As sent by the client: check it before use. */
  readonly data: D
  readonly auth: CallerAuth | null
  /**
   * Where the call comes from (the client's network address), for the per-caller limits of
   * signed-out calls; absent when unknown.
   */
  readonly origin?: string
}
