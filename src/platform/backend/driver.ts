// What each adapter implements. Screens use the free functions of this folder; the handles
// they pass carry their adapter under DRIVER, as the SDK's handles carry their client.
import type {
  AuthCredential, DocumentData, DocumentReference, DocumentSnapshot, NotificationPermission, Query,
  QuerySnapshot, RemoteMessage, StorageReference, Unsubscribe, UploadMetadata, UploadResult, User, UserCredential,
} from './types'

export const DRIVER: unique symbol = Symbol('velandra.backend.driver')

export type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly fields: DocumentData }
  | { readonly kind: 'delete'; readonly path: string }

/** One try of a transaction as its adapter runs it: reads first, then the writes it keeps for the commit. */
export interface TransactionDriver {
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>
  write(write: Write): void
}

export interface FirestoreDriver {
  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>
  /** Delivers a first snapshot, then one on every change; never synchronously. */
  listenDoc<T>(ref: DocumentReference<T>, next: (s: DocumentSnapshot<T>) => void, error: (e: Error) => void): Unsubscribe
  listenQuery<T>(query: Query<T>, next: (s: QuerySnapshot<T>) => void, error: (e: Error) => void): Unsubscribe
  /** Applies every write or none. */
  commit(writes: readonly Write[]): Promise<void>
  /**
   * Runs `work` and commits its writes only if no document it read has changed meanwhile;
   * otherwise runs it again, up to `maxAttempts` times in all. Fails with `work`'s own error.
   */
  runTransaction<T>(work: (transaction: TransactionDriver) => Promise<T>, maxAttempts: number): Promise<T>
}

export interface AuthDriver {
  readonly currentUser: User | null
  onAuthStateChanged(next: (user: User | null) => void): Unsubscribe
  /** Tells of profile changes made through this port, which the SDK does not announce. */
  onUserChanged(next: (user: User | null) => void): Unsubscribe
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>
  /** The web's Google account picker; null when the user closes it. */
  pickGoogleAccount(): Promise<AuthCredential | null>
  sendPasswordResetEmail(email: string): Promise<void>
  signOut(): Promise<void>
  updateProfile(user: User, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>
  deleteUser(user: User): Promise<void>
}

export interface StorageDriver {
  uploadBytes(ref: StorageReference, data: Blob, metadata?: UploadMetadata): Promise<UploadResult>
  getDownloadURL(ref: StorageReference): Promise<string>
  deleteObject(ref: StorageReference): Promise<void>
  /** The path of the file that one of this storage's download addresses names; undefined for any other address. */
  pathFromURL(url: string): string | undefined
}

export interface FunctionsDriver {
  call(name: string, data: unknown): Promise<unknown>
}

export interface MessagingDriver {
  requestPermission(): Promise<NotificationPermission>
  /** This device's push token; null when push is unavailable or not permitted. */
  getToken(): Promise<string | null>
  onMessage(next: (message: RemoteMessage) => void): Unsubscribe
  onMessageOpened(next: (message: RemoteMessage) => void): Unsubscribe
}
