import { COLLECTIONS } from '../src/platform/backend/collections'
import type { DemandeCompteTelephone } from './appels'
import { DOMAINE_PSEUDO_EMAIL, lireNumero, rendreTicket, utiliserTicket } from './code_sms'
import { HttpsError } from './errors'
import { reglageRequis } from './passerelle_sms'
import type { CallRequest, ServerPorts } from './ports'

export interface ResultatCompteTelephone { readonly cree: true }

const MOT_DE_PASSE_MIN = 6
// The authentication service's own bound on a password's length.
const MOT_DE_PASSE_MAX = 4096

function lireDemande(data: unknown): DemandeCompteTelephone {
  const numero = lireNumero(data)
  const { ticket, motDePasse } = data as Record<string, unknown>
  if (typeof ticket !== 'string' || !/^[0-9a-f]{64}$/.test(ticket)) {
    throw new HttpsError('permission-denied', 'Le code de ce numéro doit d’abord être vérifié.')
  }
  if (typeof motDePasse !== 'string' || motDePasse === '' || motDePasse.length > MOT_DE_PASSE_MAX) {
    throw new HttpsError('invalid-argument', 'Mot de passe invalide.')
  }
  if (motDePasse.length < MOT_DE_PASSE_MIN) throw new HttpsError('out-of-range', 'Le mot de passe fourni est trop faible.')
  return { numero, ticket, motDePasse }
}

/**
 * Creates the account of a phone number whose code was just verified, with the ticket that the
 * verification gave (used up here). The app then signs in with the password and writes the
 * user document. An account left without its user document by an earlier sign-up (whose
 * document write failed) belongs to whoever proved the number: its password is set anew.
 */
export async function creerCompteTelephone(request: CallRequest, ports: ServerPorts): Promise<ResultatCompteTelephone> {
  const { numero, ticket, motDePasse } = lireDemande(request.data)
  const email = `${numero}@${reglageRequis(ports, DOMAINE_PSEUDO_EMAIL)}`
  if ((await ports.store.query(COLLECTIONS.users.chemin(), { where: [['email', '==', email]], limit: 1 })).length > 0) {
    throw new HttpsError('already-exists', 'Un compte existe déjà pour ce numéro.')
  }
  if (!(await utiliserTicket(ports, numero, ticket))) {
    throw new HttpsError('permission-denied', 'Le code de ce numéro doit d’abord être vérifié.')
  }
  try {
    const existant = await ports.accounts.findByEmail(email)
    if (existant) await ports.accounts.setPassword(existant.uid, motDePasse)
    else await ports.accounts.create({ email, password: motDePasse })
  } catch (error) {
    await rendreTicket(ports, numero, ticket).catch(() => undefined)
    throw error
  }
  return { cree: true }
}

/**
 * The blocking check before any account is created outside the handlers: an address under the
 * phone accounts' domain is refused, so that nobody takes a number without its code.
 */
export function refuserComptePseudoEmail(email: string | null | undefined, ports: Pick<ServerPorts, 'env'>): void {
  const domaine = reglageRequis(ports, DOMAINE_PSEUDO_EMAIL).toLowerCase()
  if (typeof email === 'string' && email.toLowerCase().endsWith(`@${domaine}`)) {
    throw new HttpsError('permission-denied', 'Un compte de numéro de téléphone se crée par la vérification de son code.')
  }
}
