import type { Utilisateur } from '../../../models/utilisateur'

const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== ''

/** The avatar of the forum's cards: `PhotoUrl`, else `photoUrl`. */
export const avatarForum = (u: Utilisateur): string | undefined =>
  present(u.PhotoUrl) ? u.PhotoUrl : present(u.photoUrl) ? u.photoUrl : undefined

/** The avatar of the comments: `photoUrl`, else `PhotoUrl`. */
export const avatarCommentaire = (u: Utilisateur): string | undefined =>
  present(u.photoUrl) ? u.photoUrl : present(u.PhotoUrl) ? u.PhotoUrl : undefined
