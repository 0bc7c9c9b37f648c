import { errorCode } from '../platform/backend'

/** Said of any backend failure whose code has no row below: the SDK's own texts are English. */
export const DESCRIPTION_GENERIQUE = "Le service n'a pas pu traiter la demande. Veuillez réessayer."

const RESEAU = 'Le serveur est injoignable. Vérifiez votre connexion puis réessayez.'
const NON_AUTORISE = "Vous n'avez pas l'autorisation d'effectuer cette opération."
const DELAI = "Le serveur n'a pas répondu à temps. Vérifiez votre connexion puis réessayez."
const SESSION = 'Votre session a expiré. Veuillez vous reconnecter.'
const TROP = 'Trop de tentatives. Veuillez réessayer plus tard.'

/** Firestore's codes, which the callable functions share under "functions/". */
const DOCUMENTS: Readonly<Record<string, string>> = {
  'unavailable': RESEAU,
  'deadline-exceeded': DELAI,
  'permission-denied': NON_AUTORISE,
  'unauthenticated': SESSION,
  'not-found': "L'élément demandé est introuvable.",
  'already-exists': 'Cet élément existe déjà.',
  'resource-exhausted': TROP,
  'invalid-argument': 'La demande est invalide.',
  'failed-precondition': "L'opération n'est pas possible pour le moment.",
  'aborted': "L'opération a été interrompue. Veuillez réessayer.",
  'cancelled': "L'opération a été annulée.",
}

const AUTHENTIFICATION: Readonly<Record<string, string>> = {
  'auth/network-request-failed': RESEAU,
  'auth/too-many-requests': TROP,
  'auth/invalid-credential': 'Identifiants incorrects.',
  'auth/wrong-password': 'Mot de passe incorrect.',
  'auth/user-not-found': 'Aucun utilisateur trouvé.',
  'auth/user-disabled': "Compte désactivé. Contactez l'assistance.",
  'auth/invalid-email': "L'adresse email est invalide.",
  'auth/email-already-in-use': 'Un compte existe déjà pour cet email.',
  'auth/weak-password': 'Le mot de passe fourni est trop faible.',
  'auth/user-token-expired': SESSION,
  'auth/requires-recent-login': SESSION,
  'auth/popup-closed-by-user': 'La fenêtre de connexion a été fermée.',
  'auth/cancelled-popup-request': 'La fenêtre de connexion a été fermée.',
  'auth/popup-blocked': "La fenêtre de connexion a été bloquée par le navigateur.",
  'auth/account-exists-with-different-credential': 'Un compte existe déjà pour cet email avec un autre mode de connexion.',
  'auth/operation-not-allowed': "Ce mode de connexion n'est pas activé.",
  'auth/unauthorized-domain': "Ce mode de connexion n'est pas autorisé ici.",
}

const STOCKAGE: Readonly<Record<string, string>> = {
  'storage/retry-limit-exceeded': RESEAU,
  'storage/unauthorized': NON_AUTORISE,
  'storage/unauthenticated': SESSION,
  'storage/quota-exceeded': "L'espace de stockage est plein.",
  'storage/object-not-found': 'Le fichier est introuvable.',
  'storage/canceled': "L'envoi du fichier a été annulé.",
}

/**
 * What a failed write met, as its screen tells it: the backend refused the change (the rules or
 * a handler: the change itself is at fault, and saying "check your connection" would mislead),
 * the network failed or the backend did not answer in time (the only failures that speak of the
 * connection), or anything else.
 */
export type NatureEchec = 'refus' | 'connexion' | 'autre'

const CODES_REFUS = new Set(['permission-denied', 'invalid-argument', 'already-exists', 'out-of-range', 'storage/unauthorized', 'storage/invalid-format'])
const CODES_CONNEXION = new Set(['unavailable', 'deadline-exceeded', 'auth/network-request-failed', 'storage/retry-limit-exceeded'])

export function natureEchec(error: unknown): NatureEchec {
  const code = errorCode(error)?.replace(/^(functions|firestore)\//, '')
  if (code === undefined) return 'autre'
  return CODES_REFUS.has(code) ? 'refus' : CODES_CONNEXION.has(code) ? 'connexion' : 'autre'
}

/** What a screen says of a write that failed, by what it met. */
export interface TextesEchec {
  /** Failed for want of the network, or not answered in time: nothing was stored. */
  readonly echec: string
  /** Refused by the backend (its rules or a handler): nothing was stored, and what was typed stays to be changed. */
  readonly refus: string
  /** Failed otherwise: nothing was stored. */
  readonly autre: string
}

/** The text for a failed write: a refusal as a refusal, and only a network failure or a timeout as the connection's. */
export function texteEchec(textes: TextesEchec, erreur: unknown): string {
  const nature = natureEchec(erreur)
  return nature === 'refus' ? textes.refus : nature === 'connexion' ? textes.echec : textes.autre
}

/** The French text for a backend error code, or undefined when it has none of its own. */
export function descriptionCode(code: string): string | undefined {
  const sansPrefixe = code.replace(/^(functions|firestore)\//, '')
  return AUTHENTIFICATION[code] ?? STOCKAGE[code] ?? (Object.hasOwn(DOCUMENTS, sansPrefixe) ? DOCUMENTS[sansPrefixe] : undefined)
}

/**
 * The French description of a failure, shown after the screens' "Erreur inattendue : ". A
 * backend error is told by its code, never by the SDK's (English) message; the app's own errors,
 * which carry no code, keep their French message.
 */
export function descriptionErreur(error: unknown): string {
  const code = errorCode(error)
  if (code !== undefined) return descriptionCode(code) ?? DESCRIPTION_GENERIQUE
  const langage = error instanceof TypeError || error instanceof RangeError || error instanceof SyntaxError || error instanceof ReferenceError
  if (error instanceof Error && !langage && error.name !== 'FirebaseError' && error.message !== '') return error.message
  return DESCRIPTION_GENERIQUE
}
