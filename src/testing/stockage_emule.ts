// The decisions of the Storage stand-in (scripts/doublures.mjs), which serves the Firebase build on
// the emulators: storage.rules cannot run here, so its local twin decides, as in the local backend.
// The stand-in loads this module through Vite; it holds no server code of its own.
import { fileRules, findRule, type RequestAuth } from '../platform/backend/local/policy'
import type { Value, ValueMap } from '../platform/backend/local/values'
import { Timestamp } from '../platform/backend/timestamp'

export type ActionFichier = 'get' | 'write' | 'delete'

export interface DemandeFichier {
  readonly chemin: string
  readonly action: ActionFichier
  readonly auth: RequestAuth | null
  readonly taille?: number
  readonly type?: string
}

/**
 * What the rules decide for the request. The twin reads documents synchronously (the rules'
 * `firestore.get()`): each one it asks for is fetched through `lire`, then it decides again,
 * until it has read nothing new.
 */
export async function decider(demande: DemandeFichier, lire: (chemin: string) => Promise<ValueMap | undefined>): Promise<boolean> {
  const trouvee = findRule(fileRules, demande.chemin)
  const regle = trouvee?.[0][demande.action]
  if (!trouvee || !regle) return false
  const lus = new Map<string, ValueMap | undefined>()
  for (;;) {
    const manquants = new Set<string>()
    const verdict = regle({
      auth: demande.auth, params: trouvee[1], size: demande.taille ?? 0, contentType: demande.type,
      get: chemin => {
        if (!lus.has(chemin)) manquants.add(chemin)
        return lus.get(chemin)
      },
    })
    if (manquants.size === 0) return verdict
    for (const chemin of manquants) lus.set(chemin, await lire(chemin))
  }
}

type ValeurRest = Record<string, unknown>

/** A value of the Firestore REST API in the kinds the policy compares. */
function valeurRest(v: ValeurRest): Value {
  if ('stringValue' in v) return v.stringValue as string
  if ('booleanValue' in v) return v.booleanValue as boolean
  if ('integerValue' in v) return Number(v.integerValue)
  if ('doubleValue' in v) return Number(v.doubleValue)
  if ('timestampValue' in v) return Timestamp.fromDate(new Date(v.timestampValue as string))
  if ('mapValue' in v) return documentRest((v.mapValue as { fields?: Record<string, ValeurRest> }).fields)
  if ('arrayValue' in v) return ((v.arrayValue as { values?: ValeurRest[] }).values ?? []).map(valeurRest)
  return null
}

export const documentRest = (champs: Record<string, ValeurRest> = {}): ValueMap =>
  Object.fromEntries(Object.entries(champs).map(([nom, v]) => [nom, valeurRest(v)]))

/**
 * The caller of a Storage request, from its `Authorization: Firebase <ID token>` header. The
 * Authentication emulator signs none of its tokens, so only their claims are checked: this
 * project's, still valid. Anything else is a signed-out caller, as the service treats it.
 */
export function appelant(entete: string | undefined, projet: string, maintenant = Date.now()): RequestAuth | null {
  const jeton = /^Firebase (\S+)$/.exec(entete ?? '')?.[1]
  const charge = jeton?.split('.')[1]
  if (!charge) return null
  let revendications: Record<string, unknown>
  try {
    revendications = JSON.parse(atob(charge.replace(/-/g, '+').replace(/_/g, '/')))
  } catch {
    return null
  }
  const { aud, iss, exp, sub, email } = revendications
  if (aud !== projet || iss !== `https://securetoken.google.com/${projet}` || typeof exp !== 'number' || exp * 1000 <= maintenant) return null
  if (typeof sub !== 'string' || sub === '') return null
  return { uid: sub, token: { email: typeof email === 'string' ? email : null } }
}
