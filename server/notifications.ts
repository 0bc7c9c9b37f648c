import { HttpsError } from './errors'
import type { CallerAuth, CallRequest, PushMessage, ServerPorts, StoreQuery } from './ports'

/** The callable name of the push sender. */
export const ENVOYER_NOTIFICATION = 'envoyerNotification'

/**
 * Who receives a push. The app never sees a device token: the handler looks the tokens up.
 * A new forum post's notice takes its title and text from the stored post, not from the caller.
 */
export type DemandeNotification =
  | { readonly cible: 'utilisateur'; readonly id: string; readonly titre: string; readonly corps: string }
  | { readonly cible: 'administrateurs'; readonly titre: string; readonly corps: string }
  | { readonly cible: 'clients'; readonly publicationId: string }
  | { readonly cible: 'tous'; readonly titre: string; readonly corps: string }

export type Cible = DemandeNotification['cible']

export interface ResultatNotification {
  /** Messages the push service accepted. */
  readonly envoyes: number
  /** Messages it refused (a stale token, most often). */
  readonly echecs: number
}

export const TITRE_FORUM = '💬 Forum'

/** Handler-only record of the posts whose notice went out, so that a post is announced once. */
export const COLLECTION_ANNONCES_FORUM = 'annoncesForum'

// A push message's payload is limited to 4 KB; a long post is announced by its beginning.
const LONGUEUR_TITRE = 200
const LONGUEUR_CORPS = 1000
// Sends in waves, so that a message to everyone does not open thousands of requests at once.
const VAGUE = 100

/**
 * The message sent to one device: high priority, the title and body with the default sound,
 * and the content-available flag, as each platform's part of the HTTP v1 message names them.
 */
export function messagePush(token: string, titre: string, corps: string): PushMessage {
  return {
    token,
    notification: { title: titre, body: corps },
    android: { priority: 'high', notification: { sound: 'default' } },
    apns: {
      headers: { 'apns-priority': '10' },
      payload: { aps: { sound: 'default', contentAvailable: true } },
    },
  }
}

function abreger(texte: string, longueur: number): string {
  const signes = Array.from(texte)
  return signes.length <= longueur ? texte : `${signes.slice(0, longueur - 1).join('')}…`
}

const invalide = (message: string) => new HttpsError('invalid-argument', message)

function texte(data: Record<string, unknown>, champ: string): string {
  const valeur = data[champ]
  if (typeof valeur !== 'string') throw invalide(`Le champ « ${champ} » doit être un texte.`)
  return valeur
}

// A document id from the caller becomes part of a path: one segment, nothing else.
function identifiant(data: Record<string, unknown>, champ: string): string {
  const valeur = texte(data, champ)
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(valeur)) throw invalide(`Le champ « ${champ} » n'est pas un identifiant.`)
  return valeur
}

function lireDemande(data: unknown): DemandeNotification {
  if (typeof data !== 'object' || data === null) throw invalide('Demande de notification invalide.')
  const d = data as Record<string, unknown>
  switch (d.cible) {
    case 'utilisateur':
      return { cible: 'utilisateur', id: texte(d, 'id'), titre: texte(d, 'titre'), corps: texte(d, 'corps') }
    case 'administrateurs':
    case 'tous':
      return { cible: d.cible, titre: texte(d, 'titre'), corps: texte(d, 'corps') }
    case 'clients':
      return { cible: 'clients', publicationId: identifiant(d, 'publicationId') }
    default:
      throw invalide('Destinataires inconnus.')
  }
}

const DESTINATAIRES: { readonly [C in Cible]: (demande: Extract<DemandeNotification, { cible: C }>) => StoreQuery } = {
  utilisateur: demande => ({ where: [['id', '==', demande.id]] }),
  administrateurs: () => ({ where: [['role', '==', 'Admin']] }),
  clients: () => ({ where: [['role', '==', 'client']] }),
  tous: () => ({}),
}

interface Message { readonly titre: string; readonly corps: string }

/** Checks the caller's right to send to the target and gives the message to send. */
const DROITS: {
  readonly [C in Cible]: (demande: Extract<DemandeNotification, { cible: C }>, auth: CallerAuth, ports: ServerPorts) => Promise<Message>
} = {
  utilisateur: async demande => demande,
  administrateurs: async demande => demande,
  tous: async (demande, auth, { store }) => {
    const appelant = await store.get(`users/${auth.uid}`)
    if (appelant?.data.role !== 'Admin') {
      throw new HttpsError('permission-denied', 'Seul un administrateur peut écrire à tous les utilisateurs.')
    }
    return demande
  },
  clients: async (demande, auth, { store, now }) => {
    const publication = await store.get(`Publications/${demande.publicationId}`)
    if (!publication || publication.data.auteurId !== auth.uid) {
      throw new HttpsError('permission-denied', 'Seul l’auteur d’une nouvelle publication peut l’annoncer.')
    }
    const annonce = `${COLLECTION_ANNONCES_FORUM}/${demande.publicationId}`
    if (await store.get(annonce)) throw new HttpsError('already-exists', 'Cette publication a déjà été annoncée.')
    await store.set(annonce, { auteurId: auth.uid, date: now() })
    const corps = publication.data.texte
    return { titre: TITRE_FORUM, corps: typeof corps === 'string' ? corps : '' }
  },
}

async function jetons(demande: DemandeNotification, ports: ServerPorts): Promise<string[]> {
  const requete = (DESTINATAIRES[demande.cible] as (d: DemandeNotification) => StoreQuery)(demande)
  const documents = await ports.store.query('users', requete)
  const trouves = documents.map(d => d.data.deviceToken).filter((t): t is string => typeof t === 'string' && t !== '')
  // Two accounts used on one device share its token: the device gets the message once.
  return [...new Set(trouves)]
}

/**
 * Sends a push to one user, every administrator, every client (a new forum post's notice) or
 * everyone (administrators only). The caller must be signed in.
 */
export async function envoyerNotification(request: CallRequest, ports: ServerPorts): Promise<ResultatNotification> {
  if (!request.auth) throw new HttpsError('unauthenticated', 'Connectez-vous pour envoyer une notification.')
  const demande = lireDemande(request.data)
  const droit = DROITS[demande.cible] as (d: DemandeNotification, a: CallerAuth, p: ServerPorts) => Promise<Message>
  const message = await droit(demande, request.auth, ports)
  const titre = abreger(message.titre, LONGUEUR_TITRE)
  const corps = abreger(message.corps, LONGUEUR_CORPS)

  let envoyes = 0
  let echecs = 0
  const tous = await jetons(demande, ports)
  for (let i = 0; i < tous.length; i += VAGUE) {
    const issues = await Promise.allSettled(tous.slice(i, i + VAGUE).map(token => ports.push.send(messagePush(token, titre, corps))))
    for (const issue of issues) {
      if (issue.status === 'fulfilled') envoyes++
      else echecs++
    }
  }
  return { envoyes, echecs }
}
