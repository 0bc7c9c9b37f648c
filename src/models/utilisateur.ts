import type { Timestamp } from '../platform/backend'

/** Roles set by administrators; every account the app creates is a "client". */
export type Role = 'client' | 'Formateur' | 'Admin'

/** A document of `users`, keyed by the account's user id. Every field but `id` may be absent. */
export interface Utilisateur {
  id: string
  username?: string
  displayName?: string | null
  email?: string
  /** A timestamp, or milliseconds since the epoch for an account made by Google sign-in. */
  timestamp?: Timestamp | number
  PhotoUrl?: string
  photoUrl?: string
  /** The profile banner. */
  image?: string
  admin?: boolean
  role?: Role
  isConnected?: boolean
  modelPhone?: string
  namePhone?: string
  deviceToken?: string
  permisA?: string
  permisB?: string
  permisCDE?: string
  permisBCDE?: string
  permisABCDE?: string
  recyclagePermisA?: string
  recyclagePermisB?: string
  recyclagePermisCDE?: string
  'auto-école'?: string
  highestScore?: number
}
