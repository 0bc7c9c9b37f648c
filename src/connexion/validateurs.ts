// Anchored at the start only: whatever follows the matched part is accepted. In the first
// bracket, "+-/" is the range from "+" to "/", which also admits the comma and the hyphen.
const MOTIF_EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/

/** The e-mail fields' validator (login, sign-up, password reset): a message, or null when valid. */
export function validerEmail(texte: string): string | null {
  if (texte === '') return 'Veuillez enter votre adresse mail'
  if (!MOTIF_EMAIL.test(texte)) return 'Veuillez entrer une adresse électronique correcte'
  return null
}

/** The login's password validator. The length counts the text as typed, blanks included. */
export function validerMotDePasse(texte: string): string | null {
  if (texte === '') return 'Veuillez saisir votre mot de passe'
  if (texte.length < 6) return `Vous avez saisi ${texte.length} lettres, Saisissez au moins 6 lettres`
  return null
}

/** The sign-up's user-name validator: any text but the empty one, blanks included. */
export function validerNomUtilisateur(texte: string): string | null {
  return texte === '' ? 'Veuillez enter nom d\'utilisateur' : null
}

/** The sign-up's password validator: the login's, with a singular for one character. */
export function validerMotDePasseInscription(texte: string): string | null {
  if (texte.length === 1) return 'Vous avez saisi 1 lettre, Saisissez au moins 6 lettres'
  return validerMotDePasse(texte)
}
