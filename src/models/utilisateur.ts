import { lireDocument, lireValeur, type Timestamp } from '../platform/backend'
import { adressePseudoEmail, chiffresTelephone } from './pseudo_email'

export type Role = 'client' | 'Formateur' | 'Admin'

/** A licence course's purchase mark. */
export type MarqueAchat = 'Acheté'

/**
 * The `users` document of one account, keyed by its user id (repeated in `id`). Every creation
 * writes `email`; any other field stays absent until its own writer sets it, and a reader must
 * expect any field but `id` to be missing.
 */
export type Utilisateur = {
  id: string
  /** The name given at creation; absent on Google accounts. */
  username?: string
  displayName?: string | null
  /** The sign-in address; the pseudo e-mail address for a phone account. */
  email?: string
  /** A Firestore timestamp, or milliseconds since the epoch on Google accounts. */
  timestamp?: Timestamp | number
  PhotoUrl?: string
  /** A second avatar key that some documents hold instead of `PhotoUrl`. */
  photoUrl?: string
  /** The profile banner. */
  image?: string
  admin?: boolean
  role?: Role
  isConnected?: boolean
  modelPhone?: string
  namePhone?: string
  deviceToken?: string
  permisA?: MarqueAchat
  permisB?: MarqueAchat
  permisCDE?: MarqueAchat
  permisBCDE?: MarqueAchat
  permisABCDE?: MarqueAchat
  recyclagePermisA?: MarqueAchat
  recyclagePermisB?: MarqueAchat
  recyclagePermisCDE?: MarqueAchat
  'auto-école'?: string
  highestScore?: number
}

const ROLES: readonly string[] = ['client', 'Formateur', 'Admin'] satisfies readonly Role[]
const MARQUES = ['permisA', 'permisB', 'permisCDE', 'permisBCDE', 'permisABCDE', 'recyclagePermisA', 'recyclagePermisB', 'recyclagePermisCDE'] as const

const SCHEMA_UTILISATEUR = {
  id: 'texte', username: 'texte', displayName: 'texte', email: 'texte', PhotoUrl: 'texte', photoUrl: 'texte', image: 'texte',
  admin: 'booleen', role: 'texte', isConnected: 'booleen', modelPhone: 'texte', namePhone: 'texte', deviceToken: 'texte',
  'auto-école': 'texte', highestScore: 'nombre',
  ...Object.fromEntries(MARQUES.map(m => [m, 'texte'])) as Record<(typeof MARQUES)[number], 'texte'>,
} as const

/**
 * A stored user document as the screens may show it: each field of the wrong type is absent
 * (a `role` or purchase mark outside its values too), so a name written as a map never reaches
 * a screen. `id` falls back to "" when it is not a text; no screen shows it.
 */
export function lireUtilisateur(data: unknown, ou = 'users'): Utilisateur {
  const { id, role, ...lu } = lireDocument(data, SCHEMA_UTILISATEUR, ou)
  const utilisateur: Utilisateur = { id: id ?? '' }
  for (const [champ, valeur] of Object.entries(lu)) {
    if (valeur !== undefined) (utilisateur as unknown as Record<string, unknown>)[champ] = valeur
  }
  for (const marque of MARQUES) if (utilisateur[marque] !== undefined && utilisateur[marque] !== 'Acheté') delete utilisateur[marque]
  if (role !== undefined && ROLES.includes(role)) utilisateur.role = role as Role
  const champs = typeof data === 'object' && data !== null ? data as Record<string, unknown> : {}
  // The one field stored with two types: a timestamp, or milliseconds on Google accounts.
  const timestamp = lireValeur(champs.timestamp, 'horodatage') ?? lireValeur(champs.timestamp, 'nombre')
  if (timestamp !== undefined) utilisateur.timestamp = timestamp
  // Google accounts store a null name; the screens show it as none.
  if (champs.displayName === null) utilisateur.displayName = null
  return utilisateur
}

const renseignee = (url: string | null | undefined): url is string => typeof url === 'string' && url !== ''

/** The user's avatar: `PhotoUrl`, else `photoUrl` (an empty address counts as none). */
export function photoUtilisateur(utilisateur: Pick<Utilisateur, 'PhotoUrl' | 'photoUrl'>): string | undefined {
  const { PhotoUrl, photoUrl } = utilisateur
  return renseignee(PhotoUrl) ? PhotoUrl : renseignee(photoUrl) ? photoUrl : undefined
}

/** The comments' avatar tries the two keys the other way round: `photoUrl`, else `PhotoUrl`. */
export function photoCommentaire(utilisateur: Pick<Utilisateur, 'PhotoUrl' | 'photoUrl'>): string | undefined {
  return photoUtilisateur({ PhotoUrl: utilisateur.photoUrl, photoUrl: utilisateur.PhotoUrl })
}

// Every path creates a client that is not an administrator.
const BASE = { admin: false, role: 'client' } as const

interface Creation {
  uid: string
  /** The default avatar (`urlAvatarParDefaut`). */
  avatar: string
}

/** Written whole by the e-mail sign-up. */
export function utilisateurInscriptionEmail({ uid, avatar, nomUtilisateur, email, maintenant }: Creation & {
  /** As typed, blanks kept. */
  nomUtilisateur: string
  email: string
  maintenant: Timestamp
}) {
  return { id: uid, username: nomUtilisateur, displayName: nomUtilisateur, email: email.trim(), timestamp: maintenant, PhotoUrl: avatar, ...BASE } satisfies Utilisateur
}

/** Written whole by the phone-number sign-up: the number stands for the name and the address. */
export function utilisateurInscriptionTelephone({ uid, avatar, indicatif, numero, domaine, maintenant }: Creation & {
  indicatif: string
  numero: string
  domaine?: string
  maintenant: Timestamp
}) {
  const chiffres = chiffresTelephone(indicatif, numero)
  return {
    id: uid, username: chiffres, displayName: chiffres, email: adressePseudoEmail(indicatif, numero, domaine),
    timestamp: maintenant, PhotoUrl: avatar, ...BASE,
  } satisfies Utilisateur
}

/** Written whole at the first Google sign-in. It has no `username` and its time is in milliseconds. */
export function utilisateurGoogle({ uid, avatar, displayName, email, photoURL, maintenantMs }: Creation & {
  displayName: string | null | undefined
  email: string
  photoURL: string | null | undefined
  maintenantMs: number
}) {
  return {
    id: uid, displayName: displayName ?? null, email, timestamp: maintenantMs, PhotoUrl: photoURL || avatar,
    ...BASE, isConnected: false,
  } satisfies Utilisateur
}

/** Written whole by the account tab for a signed-in account that has no document. */
export function utilisateurReparationCompte({ uid, avatar, email, maintenant }: Creation & { email: string; maintenant: Timestamp }) {
  return { id: uid, username: email, displayName: email, email: email.toLowerCase(), timestamp: maintenant, PhotoUrl: avatar, ...BASE } satisfies Utilisateur
}

/** Written whole by the offence pages for a signed-in account that has no document; the address keeps its case. */
export function utilisateurReparationInfractions({ uid, avatar, email, maintenant }: Creation & { email: string; maintenant: Timestamp }) {
  return { id: uid, username: email, displayName: email, email, timestamp: maintenant, PhotoUrl: avatar, ...BASE } satisfies Utilisateur
}

/** The longest name a user may give; the access rules refuse longer ones. */
export const LONGUEUR_MAX_NOM = 100
