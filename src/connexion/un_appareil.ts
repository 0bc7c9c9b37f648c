import { settings } from '../config'
import type { Utilisateur } from '../models/utilisateur'

/** What the already-connected page shows of the account's document. */
export type CompteTenu = Pick<Utilisateur, 'displayName' | 'PhotoUrl' | 'photoUrl' | 'modelPhone' | 'namePhone'>

/** The stored fields as read: a document may hold anything in them. */
type Lu = { readonly [champ: string]: unknown }

const estRevue = (adresse: unknown, comptesDeRevue: readonly string[]) =>
  typeof adresse === 'string' && comptesDeRevue.includes(adresse.trim().toLowerCase())

/**
 * The e-mail and phone login's test: a review account always passes; any other passes only when
 * its document says, with the boolean false, that no device holds it (absent counts as held).
 */
export function compteLibreALaConnexion(document: Lu, adresse: string, comptesDeRevue: readonly string[] = settings.comptesDeRevue): boolean {
  if (estRevue(document.email, comptesDeRevue) || estRevue(adresse, comptesDeRevue)) return true
  return document.isConnected === false
}

/** The Google sign-in's test: held only when the document says true; absent counts as free. */
export function compteTenuALaConnexionGoogle(document: Lu): boolean {
  return document.isConnected === true
}

const texte = (valeur: unknown) => (typeof valeur === 'string' ? valeur : undefined)

/** The fields that the already-connected page shows, each kept only when it is text. */
export function compteTenu(document: Lu): CompteTenu {
  return {
    displayName: texte(document.displayName) ?? null,
    PhotoUrl: texte(document.PhotoUrl),
    photoUrl: texte(document.photoUrl),
    modelPhone: texte(document.modelPhone),
    namePhone: texte(document.namePhone),
  }
}
