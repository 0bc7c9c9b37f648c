// The backend port: screens and services import from here only, never from an SDK.
export type { Backend } from './backend'
export { getBackend, setCurrentBackend, startBackend } from './backend'
export { BackendError, errorCode } from './errors'
export { AccuseEnRetard, DELAI_ACCUSE_MS, Envoi, accuseDe, appareilEnLigne, dansLeDelai, ecrituresEnAttente } from './accuse'
export type { Issue, OptionsTentative } from './accuse'
export { relancerApresErreur } from './relance'
export { useEnvoi } from './use_envoi'
export type { EnvoiEcran, EtatEnvoi } from './use_envoi'
export { Timestamp, deleteField, serverTimestamp } from './timestamp'
export type { FieldValue } from './timestamp'
export { autoId } from './paths'
export { COLLECTIONS, COLLECTIONS_LIVES, COLLECTIONS_PERMIS, DOSSIERS } from './collections'
export type { CheminCollection, CheminDocument, Collection, NomApprobation, NomEntree, NomExercices, NomLive, NomPratique, NomTheorie } from './collections'
export {
  addDoc, collection, deleteDoc, doc, endAt, getDoc, getDocs, limit, onSnapshot, orderBy, query, queryKey, runTransaction,
  setDoc, startAfter, updateDoc, where, writeBatch,
} from './firestore'
export type { QueryConstraint, Transaction, TransactionOptions, WriteBatch } from './firestore'
export {
  GoogleAuthProvider, createUserWithEmailAndPassword, deleteUser, onAuthStateChanged, pickGoogleAccount,
  sendPasswordResetEmail, signInWithCredential, signInWithEmailAndPassword, signOut, updateProfile,
} from './auth'
export { deleteObject, getDownloadURL, ref, refFromURL, uploadBytes } from './storage'
export { httpsCallable } from './functions'
export { getToken, onMessage, onMessageOpened, requestPermission } from './messaging'
export { BackendProvider, useAuthUser, useBackend, useCollection, useDocument, useQuery } from './hooks'
export type { CollectionOptions, DocumentState, QueryState } from './hooks'
export { TAILLE_PAGE, usePagedQuery } from './paged_query'
export type { PagedQueryState } from './paged_query'
export { GARDE_ECOUTE_MS, SharedDocuments, sharedDocuments, useSharedDocument } from './shared_documents'
export type { SharedDocumentState } from './shared_documents'
export { lireDocument, lireValeur } from './lecteur'
export type { Genre, Lu, Schema } from './lecteur'
export type * from './types'
