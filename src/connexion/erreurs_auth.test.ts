import { messageErreurConnexion, messageErreurInscription, messageErreurInscriptionNumero, messageErreurReinitialisation } from './erreurs_auth'

describe('messageErreurConnexion', () => {
  it.each([
    ['auth/user-not-found', 'Aucun utilisateur trouvé.'],
    ['auth/network-request-failed', 'Connexion réseau échouée. Réessayez.'],
    ['auth/wrong-password', 'Mot de passe incorrect.'],
    ['auth/user-disabled', 'Compte désactivé. Contactez l\'assistance.'],
    ['auth/invalid-email', 'Numéro ou email invalide.'],
    ['auth/too-many-requests', 'Trop de tentatives : votre compte est bloqué pendant une minute. Réessayez ensuite.'],
    ['auth/invalid-credential', 'Numéro, email ou mot de passe incorrect.'],
    ['auth/constructor', 'Une erreur est survenue. Veuillez réessayer.'],
    [undefined, 'Une erreur est survenue. Veuillez réessayer.'],
  ])('%s gives "%s"', (code, message) => expect(messageErreurConnexion(code)).toBe(message))
})

describe('messageErreurReinitialisation', () => {
  it.each([
    ['auth/user-not-found', 'Aucun utilisateur trouvé pour cet email. Veuillez créer un nouveau compte.'],
    ['auth/network-request-failed', 'Votre connexion est désactivée. Reconnectez vous puis réessayez.'],
    ['auth/weak-password', 'Le mot de passe fourni est trop faible.'],
    ['auth/email-already-in-use', 'Le compte existe déjà pour cet email.'],
    ['auth/wrong-password', 'Le mot de passe saisi est incorrect'],
    ['auth/user-disabled', 'Ce compte a été désactivé. Veuillez contacter le développeur 07-11-22-33-44'],
    ['auth/invalid-sender', 'L\'envoi est invalide, Veuillez contacter le développeur 07-11-22-33-44'],
    ['auth/invalid-email', 'Une Erreur s\'est produite! Veuillez réessayer'],
    [undefined, 'Une Erreur s\'est produite! Veuillez réessayer'],
  ])('%s gives "%s"', (code, message) => expect(messageErreurReinitialisation(code, '07-11-22-33-44')).toBe(message))
})

describe('messageErreurInscription', () => {
  it.each([
    ['auth/user-not-found', 'Aucun utilisateur trouvé.'],
    ['auth/network-request-failed', 'Connexion réseau échouée. Réessayez.'],
    ['auth/weak-password', 'Le mot de passe fourni est trop faible.'],
    ['auth/email-already-in-use', 'Un compte existe déjà pour cet email. Utilisez un autre email.'],
    ['auth/wrong-password', 'Mot de passe incorrect.'],
    ['auth/user-disabled', 'Compte désactivé. Contactez l\'assistance.'],
    ['auth/invalid-email', 'L\'email fourni est invalide.'],
    ['auth/too-many-requests', 'Une erreur est survenue. Veuillez réessayer.'],
    [undefined, 'Une erreur est survenue. Veuillez réessayer.'],
  ])('%s gives "%s"', (code, message) => expect(messageErreurInscription(code)).toBe(message))
})

describe('messageErreurInscriptionNumero', () => {
  it.each([
    ['auth/user-not-found', '! Aucun utilisateur trouvé pour cet email. Veuillez créer un nouveau compte.'],
    ['auth/network-request-failed', '! Votre connexion est désactivée. Reconnectez vous puis réessayez.'],
    ['auth/weak-password', '! Le mot de passe fourni est trop faible.'],
    ['auth/email-already-in-use', '! un compte existe déjà pour cet email. Utilisez un autre pour l\'inscription.'],
    ['auth/wrong-password', '! Le mot de passe saisi est incorrect'],
    ['auth/user-disabled', '! Ce compte a été désactivé. Veuillez contacter le développeur 07-11-22-33-44'],
    ['auth/invalid-sender', '! Une Erreur s\'est produite! Veuillez réessayer'],
    [undefined, '! Une Erreur s\'est produite! Veuillez réessayer'],
  ])('%s gives "Désolé <numéro>%s"', (code, message) =>
    expect(messageErreurInscriptionNumero(code, '+2250701020304', '07-11-22-33-44')).toBe(`Désolé +2250701020304${message}`))
})
