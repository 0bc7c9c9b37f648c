import { settings } from '../config'

// The backend's codes carry the "auth/" prefix; the tables name them without it.
const sansPrefixe = (code: string | undefined) => (code ?? '').replace(/^auth\//, '')

const CONNEXION = new Map([
  ['user-not-found', 'Aucun utilisateur trouvé.'],
  ['network-request-failed', 'Connexion réseau échouée. Réessayez.'],
  ['wrong-password', 'Mot de passe incorrect.'],
  ['user-disabled', 'Compte désactivé. Contactez l\'assistance.'],
  ['invalid-email', 'Numéro ou email invalide.'],
  // After too many wrong passwords the backend refuses the account for a while.
  ['too-many-requests', 'Trop de tentatives : votre compte est bloqué pendant une minute. Réessayez ensuite.'],
  // What the backend says of an unknown address and of a wrong password alike, when it keeps
  // the two apart from callers (email enumeration protection).
  ['invalid-credential', 'Numéro, email ou mot de passe incorrect.'],
])

/** The login's message for an authentication error code. */
export function messageErreurConnexion(code: string | undefined): string {
  return CONNEXION.get(sansPrefixe(code)) ?? 'Une erreur est survenue. Veuillez réessayer.'
}

const REINITIALISATION = (numeroServiceTechnique: string) => new Map([
  ['user-not-found', 'Aucun utilisateur trouvé pour cet email. Veuillez créer un nouveau compte.'],
  ['network-request-failed', 'Votre connexion est désactivée. Reconnectez vous puis réessayez.'],
  ['weak-password', 'Le mot de passe fourni est trop faible.'],
  ['email-already-in-use', 'Le compte existe déjà pour cet email.'],
  ['wrong-password', 'Le mot de passe saisi est incorrect'],
  ['user-disabled', `Ce compte a été désactivé. Veuillez contacter le développeur ${numeroServiceTechnique}`],
  ['invalid-sender', `L'envoi est invalide, Veuillez contacter le développeur ${numeroServiceTechnique}`],
])

/** The password-reset page's message for an authentication error code. */
export function messageErreurReinitialisation(code: string | undefined, numeroServiceTechnique = settings.numeroServiceTechnique): string {
  return REINITIALISATION(numeroServiceTechnique).get(sansPrefixe(code)) ?? 'Une Erreur s\'est produite! Veuillez réessayer'
}

const INSCRIPTION = new Map([
  ['user-not-found', 'Aucun utilisateur trouvé.'],
  ['network-request-failed', 'Connexion réseau échouée. Réessayez.'],
  ['weak-password', 'Le mot de passe fourni est trop faible.'],
  ['email-already-in-use', 'Un compte existe déjà pour cet email. Utilisez un autre email.'],
  ['wrong-password', 'Mot de passe incorrect.'],
  ['user-disabled', 'Compte désactivé. Contactez l\'assistance.'],
  ['invalid-email', 'L\'email fourni est invalide.'],
])

/** The e-mail sign-up's message for an authentication error code. */
export function messageErreurInscription(code: string | undefined): string {
  return INSCRIPTION.get(sansPrefixe(code)) ?? 'Une erreur est survenue. Veuillez réessayer.'
}

const INSCRIPTION_NUMERO = (numeroServiceTechnique: string) => new Map([
  ['user-not-found', '! Aucun utilisateur trouvé pour cet email. Veuillez créer un nouveau compte.'],
  ['network-request-failed', '! Votre connexion est désactivée. Reconnectez vous puis réessayez.'],
  ['weak-password', '! Le mot de passe fourni est trop faible.'],
  ['email-already-in-use', '! un compte existe déjà pour cet email. Utilisez un autre pour l\'inscription.'],
  ['wrong-password', '! Le mot de passe saisi est incorrect'],
  ['user-disabled', `! Ce compte a été désactivé. Veuillez contacter le développeur ${numeroServiceTechnique}`],
])

/** The phone sign-up's toast for an authentication error code, addressed to the number. */
export function messageErreurInscriptionNumero(
  code: string | undefined, numero: string, numeroServiceTechnique = settings.numeroServiceTechnique,
): string {
  const message = INSCRIPTION_NUMERO(numeroServiceTechnique).get(sansPrefixe(code)) ?? '! Une Erreur s\'est produite! Veuillez réessayer'
  return `Désolé ${numero}${message}`
}
