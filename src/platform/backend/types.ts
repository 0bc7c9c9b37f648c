import type { DRIVER, AuthDriver, FirestoreDriver, FunctionsDriver, MessagingDriver, StorageDriver } from './driver'
import type { FieldValue } from './timestamp'

export type DocumentData = { [field: string]: unknown }
export type Unsubscribe = () => void

// ── Documents ────────────────────────────────────────────────────────────────

export interface Firestore {
  readonly type: 'firestore'
  readonly [DRIVER]: FirestoreDriver
}

export type WhereFilterOp = '=='
export type OrderByDirection = 'asc' | 'desc'

export interface QueryFilter { readonly field: string; readonly op: WhereFilterOp; readonly value: unknown }
export interface QueryOrder { readonly field: string; readonly direction: OrderByDirection }
/**
 * Where a query's result starts or ends: a document's values of the orders before the cursor,
 * then its id (the order of last resort), as the database keeps a cursor made from a document.
 */
export interface QueryBound { readonly values: readonly unknown[]; readonly id: string; readonly inclusive: boolean }

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection'
  readonly firestore: Firestore
  /** Path of the queried collection. */
  readonly path: string
  readonly filters: readonly QueryFilter[]
  readonly orders: readonly QueryOrder[]
  readonly limit: number | undefined
  /** After the documents before it (`startAfter`). */
  readonly start?: QueryBound
  /** Up to it (`endAt`). */
  readonly end?: QueryBound
  /** Carries the document type only. */
  readonly __type?: { readonly value: T }
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection'
  readonly id: string
  /** The document that holds this sub-collection, or null for a top-level collection. */
  readonly parent: DocumentReference | null
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document'
  readonly firestore: Firestore
  readonly id: string
  readonly path: string
  readonly parent: CollectionReference<T>
  readonly __type?: { readonly value: T }
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string
  readonly ref: DocumentReference<T>
  exists(): this is QueryDocumentSnapshot<T>
  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): T | undefined
  /** One field by its dotted path. */
  get(fieldPath: string): unknown
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T
}

export interface QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>
  readonly docs: QueryDocumentSnapshot<T>[]
  readonly size: number
  readonly empty: boolean
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void
}

/** The value of each field, or an instruction such as `serverTimestamp()`. */
export type WithFieldValue<T> = { [K in keyof T]: T[K] | FieldValue }
export type PartialWithFieldValue<T> = { [K in keyof T]?: T[K] | FieldValue }
/** Fields to change, by dotted field path. */
export type UpdateData = { [fieldPath: string]: unknown }
export interface SetOptions { readonly merge?: boolean }

export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void
  error?: (error: Error) => void
}

// ── Accounts ─────────────────────────────────────────────────────────────────

export interface User {
  readonly uid: string
  /** Lower case, as the authentication service keeps it. */
  readonly email: string | null
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly [DRIVER]: AuthDriver
}

export interface UserCredential {
  readonly user: User
  /** The sign-in method: "password" or "google.com". */
  readonly providerId: string
}

/** A Google account's tokens, as the platform's Google sign-in returns them. */
export interface AuthCredential {
  readonly providerId: 'google.com'
  readonly idToken: string | null
  readonly accessToken: string | null
}

export interface Auth {
  readonly type: 'auth'
  /** The signed-in user; known once the backend has started. */
  readonly currentUser: User | null
  readonly [DRIVER]: AuthDriver
}

// ── Files ────────────────────────────────────────────────────────────────────

export interface Storage {
  readonly type: 'storage'
  readonly [DRIVER]: StorageDriver
}

export interface StorageReference {
  readonly storage: Storage
  /** The object's path, without leading or trailing slash. */
  readonly fullPath: string
  readonly name: string
}

export interface UploadMetadata { readonly contentType?: string }

export interface UploadResult {
  readonly ref: StorageReference
  readonly metadata: { readonly fullPath: string; readonly size: number; readonly contentType: string | undefined }
}

// ── Trusted handlers ─────────────────────────────────────────────────────────

export interface Functions {
  readonly type: 'functions'
  readonly [DRIVER]: FunctionsDriver
}

export interface HttpsCallableResult<R> { readonly data: R }
export type HttpsCallable<D, R> = (data?: D) => Promise<HttpsCallableResult<R>>

// ── Push messages ────────────────────────────────────────────────────────────

export interface Messaging {
  readonly type: 'messaging'
  readonly [DRIVER]: MessagingDriver
}

export type NotificationPermission = 'granted' | 'denied' | 'default'

export interface RemoteMessage {
  readonly messageId: string
  readonly notification?: { readonly title?: string; readonly body?: string; readonly image?: string }
  readonly data?: { readonly [key: string]: string }
}
