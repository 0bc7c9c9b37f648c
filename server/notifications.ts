import { HttpsError } from './errors'
import {
  COLLECTION_JETONS_PUSH, ENVOYER_NOTIFICATION, type Cible, type DemandeNotification, type ResultatNotification,
} from './appels'
import type { CallerAuth, CallRequest, Data, PushMessage, ServerPorts, StoreQuery, StoredDocument } from './ports'

export { ENVOYER_NOTIFICATION }
export type { Cible, DemandeNotification, ResultatNotification }

export const TITRE_FORUM = '💬 Forum'
/** The one notice a client sends to the administrators: a student contests an instructor's result. */
export const TITRE_APPROBATION = 'Approbation du permis'
export const corpsApprobation = (etudiant: string) => `L'étudiant(${etudiant}) réfuse le résultat du moniteur.`

/** Handler-only counters of the pushes each caller asked for. */
export const COLLECTION_LIMITES_NOTIFICATIONS = 'limitesNotifications'
/** Pushes one caller may ask for within an hour (a setting of the handler). */
export const REGLAGE_NOTIFICATIONS_PAR_HEURE = 'NOTIFICATIONS_MAX_PAR_HEURE'
export const NOTIFICATIONS_PAR_HEURE_DEFAUT = 30
const FENETRE_MS = 60 * 60_000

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
      return { cible: 'utilisateur', id: identifiant(d, 'id'), titre: texte(d, 'titre'), corps: texte(d, 'corps') }
    case 'administrateurs':
      return { cible: 'administrateurs' }
    case 'tous':
      return { cible: 'tous', titre: texte(d, 'titre'), corps: texte(d, 'corps') }
    case 'clients':
      return { cible: 'clients', publicationId: identifiant(d, 'publicationId') }
    default:
      throw invalide('Destinataires inconnus.')
  }
}

const DESTINATAIRES: { readonly [C in Cible]: (demande: Extract<DemandeNotification, { cible: C }>) => StoreQuery } = {
  utilisateur: demande => ({ where: [['id', '==', demande.id]], limit: 1 }),
  administrateurs: () => ({ where: [['role', '==', 'Admin']] }),
  clients: () => ({ where: [['role', '==', 'client']] }),
  tous: () => ({}),
}

interface Message { readonly titre: string; readonly corps: string }

const refus = (message: string) => new HttpsError('permission-denied', message)
const texteOuVide = (valeur: unknown) => (typeof valeur === 'string' ? valeur.trim() : '')

/** Checks the caller's right to send to the target and gives the message to send. */
const DROITS: {
  readonly [C in Cible]: (demande: Extract<DemandeNotification, { cible: C }>, appelant: Data | undefined, auth: CallerAuth, ports: ServerPorts) => Promise<Message>
} = {
  // An administrator writes to anyone; an instructor to a student of their own school.
  utilisateur: async (demande, appelant, _, { store }) => {
    if (appelant?.role === 'Admin') return demande
    const ecole = appelant?.role === 'Formateur' ? texteOuVide(appelant['auto-école']) : ''
    if (ecole !== '') {
      const destinataire = await store.get(`users/${demande.id}`)
      if (destinataire?.data.role === 'client' && texteOuVide(destinataire.data['auto-école']) === ecole) return demande
    }
    throw refus('Vous ne pouvez pas écrire à cet utilisateur.')
  },
  // The text is the handler's, written from the caller's own document: nobody else's words reach them.
  administrateurs: async (_, appelant) => {
    const etudiant = texteOuVide(appelant?.email) || texteOuVide(appelant?.displayName)
    if (etudiant === '') throw refus('Vous ne pouvez pas écrire aux administrateurs.')
    return { titre: TITRE_APPROBATION, corps: corpsApprobation(etudiant) }
  },
  tous: async (demande, appelant) => {
    if (appelant?.role !== 'Admin') throw refus('Seul un administrateur peut écrire à tous les utilisateurs.')
    return demande
  },
  clients: async (demande, _, auth, { store, now }) => {
    const publication = await store.get(`Publications/${demande.publicationId}`)
    if (!publication || publication.data.auteurId !== auth.uid) {
      throw refus('Seul l’auteur d’une nouvelle publication peut l’annoncer.')
    }
    const annonce = `${COLLECTION_ANNONCES_FORUM}/${demande.publicationId}`
    // Checked and marked at once: two parallel calls cannot both announce the post.
    const deja = await store.runTransaction(async tx => {
      if (await tx.get(annonce)) return true
      tx.set(annonce, { auteurId: auth.uid, date: now() })
      return false
    })
    if (deja) throw new HttpsError('already-exists', 'Cette publication a déjà été annoncée.')
    const corps = publication.data.texte
    return { titre: TITRE_FORUM, corps: typeof corps === 'string' ? corps : '' }
  },
}

/** Counts the call against the caller's hourly allowance, in one transaction; refuses past it. */
async function compterAppel(auth: CallerAuth, ports: ServerPorts): Promise<void> {
  const reglage = Number(ports.env(REGLAGE_NOTIFICATIONS_PAR_HEURE))
  const maximum = Number.isInteger(reglage) && reglage > 0 ? reglage : NOTIFICATIONS_PAR_HEURE_DEFAUT
  const chemin = `${COLLECTION_LIMITES_NOTIFICATIONS}/${auth.uid}`
  const maintenant = ports.now().getTime()
  const accepte = await ports.store.runTransaction(async tx => {
    const precedents = (await tx.get(chemin))?.data.appels
    const recents = (Array.isArray(precedents) ? precedents : []).filter((t): t is number => typeof t === 'number' && maintenant - t < FENETRE_MS)
    if (recents.length >= maximum) return false
    tx.set(chemin, { appels: [...recents, maintenant], purgeLe: new Date(maintenant + FENETRE_MS) })
    return true
  })
  if (!accepte) throw new HttpsError('resource-exhausted', 'Trop de notifications envoyées. Veuillez réessayer plus tard.')
}

/** A user's token: in their `jetonsPush` document, else where older versions of the app left it. */
async function jetonDe(utilisateur: StoredDocument, ports: ServerPorts): Promise<string | undefined> {
  const stocke = (await ports.store.get(`${COLLECTION_JETONS_PUSH}/${utilisateur.id}`))?.data.deviceToken
  const jeton = typeof stocke === 'string' && stocke !== '' ? stocke : utilisateur.data.deviceToken
  return typeof jeton === 'string' && jeton !== '' ? jeton : undefined
}

async function jetons(demande: DemandeNotification, ports: ServerPorts): Promise<string[]> {
  const requete = (DESTINATAIRES[demande.cible] as (d: DemandeNotification) => StoreQuery)(demande)
  const documents = await ports.store.query('users', requete)
  const trouves: string[] = []
  for (let i = 0; i < documents.length; i += VAGUE) {
    const lus = await Promise.all(documents.slice(i, i + VAGUE).map(d => jetonDe(d, ports)))
    trouves.push(...lus.filter((t): t is string => t !== undefined))
  }
  // Two accounts used on one device share its token: the device gets the message once.
  return [...new Set(trouves)]
}

/**
 * Sends a push to one user (from an administrator, or an instructor to a student of their
 * school), to every administrator (a student's one notice), to every client (a new forum post's
 * notice, by its author) or to everyone (administrators only). The caller must be signed in,
 * and each caller has an hourly allowance.
 */
export async function envoyerNotification(request: CallRequest, ports: ServerPorts): Promise<ResultatNotification> {
  if (!request.auth) throw new HttpsError('unauthenticated', 'Connectez-vous pour envoyer une notification.')
  const demande = lireDemande(request.data)
  const droit = DROITS[demande.cible] as (d: DemandeNotification, c: Data | undefined, a: CallerAuth, p: ServerPorts) => Promise<Message>
  const appelant = (await ports.store.get(`users/${request.auth.uid}`))?.data
  const message = await droit(demande, appelant, request.auth, ports)
  await compterAppel(request.auth, ports)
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
