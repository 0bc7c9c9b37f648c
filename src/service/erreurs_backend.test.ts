import { AccuseEnRetard, BackendError } from '../platform/backend'
import { DESCRIPTION_GENERIQUE, descriptionErreur, texteEchec } from './erreurs_backend'

describe('descriptionErreur', () => {
  it.each<[string, unknown, string]>([
    ['Firestore offline', new BackendError('unavailable', 'Failed to get document because the client is offline.'), 'Le serveur est injoignable. Vérifiez votre connexion puis réessayez.'],
    ['a refused write', new BackendError('permission-denied', 'Missing or insufficient permissions.'), "Vous n'avez pas l'autorisation d'effectuer cette opération."],
    ['a write never acknowledged', new BackendError('deadline-exceeded', 'Deadline'), "Le serveur n'a pas répondu à temps. Vérifiez votre connexion puis réessayez."],
    ['a handler refusing', new BackendError('functions/permission-denied', 'Forbidden'), "Vous n'avez pas l'autorisation d'effectuer cette opération."],
    ['a handler over its limit', new BackendError('functions/resource-exhausted', 'quota'), 'Trop de tentatives. Veuillez réessayer plus tard.'],
    ['too many sign-ins', new BackendError('auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).'), 'Trop de tentatives. Veuillez réessayer plus tard.'],
    ['a wrong credential', new BackendError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).'), 'Identifiants incorrects.'],
    ['an upload without network', new BackendError('storage/retry-limit-exceeded', 'Max retry time'), 'Le serveur est injoignable. Vérifiez votre connexion puis réessayez.'],
    ['an SDK code without a row', new BackendError('auth/internal-error', 'Firebase: Error (auth/internal-error).'), DESCRIPTION_GENERIQUE],
    ['a handler crash', new BackendError('functions/internal', 'internal'), DESCRIPTION_GENERIQUE],
    ['a fault of the language', new TypeError('Failed to fetch'), DESCRIPTION_GENERIQUE],
    ['something that is no error', 42, DESCRIPTION_GENERIQUE],
    ["the app's own error", new Error("Exception: Aucun document trouvé pour l'utilisateur."), "Exception: Aucun document trouvé pour l'utilisateur."],
  ])('%s', (_, error, texte) => expect(descriptionErreur(error)).toBe(texte))
})

describe('texteEchec', () => {
  const textes = { echec: 'connexion', refus: 'refus', autre: 'autre' }
  it.each<[string, unknown, string]>([
    ['refused by the rules', new BackendError('permission-denied', 'Missing or insufficient permissions.'), 'refus'],
    ['a value the backend will not take', new BackendError('invalid-argument', 'Document too large'), 'refus'],
    ['refused by a handler', new BackendError('functions/permission-denied', 'Forbidden'), 'refus'],
    ['an upload the storage rules refuse', new BackendError('storage/unauthorized', 'User does not have permission'), 'refus'],
    ['Firestore offline', new BackendError('unavailable', 'offline'), 'connexion'],
    ['an upload without network', new BackendError('storage/retry-limit-exceeded', 'Max retry time'), 'connexion'],
    ['a write past the time limit', new AccuseEnRetard(new Promise(() => {})), 'connexion'],
    ['a transaction that kept meeting changes', new BackendError('failed-precondition', 'stored version'), 'autre'],
    ['a handler crash', new BackendError('functions/internal', 'internal'), 'autre'],
    ["the app's own error", new Error('Aucun utilisateur connecté.'), 'autre'],
  ])('%s', (_, erreur, texte) => expect(texteEchec(textes, erreur)).toBe(texte))
})
