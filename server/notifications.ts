import { COLLECTIONS } from '../src/platform/backend/collections'
import { HttpsError } from './errors'
import {
  ENVOYER_NOTIFICATION, type Cible, type DemandeNotification, type ResultatNotification,
} from './appels'
import { PUSH_BATCH_MAX, type CallerAuth, type CallRequest, type Data, type PushMessage, type PushOutcome, type ServerPorts, type StoreQuery, type StoredDocument } from './ports'

export { ENVOYER_NOTIFICATION }
export type { Cible, DemandeNotification, ResultatNotification }

export const TITRE_FORUM = '💬 Forum'
/** The one notice a client sends to the administrators: a student contests an instructor's result. */
export const TITRE_APPROBATION = 'Approbation du permis'
export const corpsApprobation = (etudiant: string) => `L'étudiant(${etudiant}) réfuse le résultat du moniteur.`

/** Pushes one caller may ask for within an hour (a setting of the handler). */
export const REGLAGE_NOTIFICATIONS_PAR_HEURE = 'NOTIFICATIONS_MAX_PAR_HEURE'
export const NOTIFICATIONS_PAR_HEURE_DEFAUT = 30
const FENETRE_MS = 60 * 60_000

// A push message's payload is limited to 4 KB; a long post is announced by its beginning.
const LONGUEUR_TITRE = 200
const LONGUEUR_CORPS = 1000
// Reads the recipients' tokens in waves, so that a message to everyone does not open thousands of reads at once.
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
      const destinataire = await store.get(COLLECTIONS.users.doc(demande.id))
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
    const publication = await store.get(COLLECTIONS.Publications.doc(demande.publicationId))
    if (!publication || publication.data.auteurId !== auth.uid) {
      throw refus('Seul l’auteur d’une nouvelle publication peut l’annoncer.')
    }
    const annonce = COLLECTIONS.annoncesForum.doc(demande.publicationId)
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
  const chemin = COLLECTIONS.limitesNotifications.doc(auth.uid)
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

/** Where a token was read: the document, which holds it in its `deviceToken`. */
type Source = string

const jetonValide = (valeur: unknown): valeur is string => typeof valeur === 'string' && valeur !== ''

/** A user's token: in their `jetonsPush` document, else where older versions of the app left it. */
async function jetonDe(utilisateur: StoredDocument, ports: ServerPorts): Promise<[string, Source] | undefined> {
  const chemin = COLLECTIONS.jetonsPush.doc(utilisateur.id)
  const stocke = (await ports.store.get(chemin))?.data.deviceToken
  if (jetonValide(stocke)) return [stocke, chemin]
  return jetonValide(utilisateur.data.deviceToken) ? [utilisateur.data.deviceToken, utilisateur.path] : undefined
}

/** The recipients' tokens, each with the documents it was read from. */
async function jetons(demande: DemandeNotification, ports: ServerPorts): Promise<Map<string, Source[]>> {
  const requete = (DESTINATAIRES[demande.cible] as (d: DemandeNotification) => StoreQuery)(demande)
  const documents = await ports.store.query(COLLECTIONS.users.chemin(), requete)
  // Two accounts used on one device share its token: the device gets the message once.
  const trouves = new Map<string, Source[]>()
  for (let i = 0; i < documents.length; i += VAGUE) {
    const lus = await Promise.all(documents.slice(i, i + VAGUE).map(d => jetonDe(d, ports)))
    for (const [jeton, source] of lus.filter(t => t !== undefined)) trouves.set(jeton, [...trouves.get(jeton) ?? [], source])
  }
  return trouves
}

/**
 * Forgets a token the push service no longer knows, where it is still the one kept: a device
 * that registered again meanwhile keeps its new token.
 */
async function oublierJeton(jeton: string, sources: readonly Source[], ports: ServerPorts): Promise<void> {
  for (const chemin of sources) {
    await ports.store.runTransaction(async tx => {
      const document = await tx.get(chemin)
      if (document?.data.deviceToken !== jeton) return
      if (chemin.startsWith(`${COLLECTIONS.jetonsPush.chemin()}/`)) tx.delete(chemin)
      else tx.update(chemin, { deviceToken: '' })
    })
  }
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
  const appelant = (await ports.store.get(COLLECTIONS.users.doc(request.auth.uid)))?.data
  const message = await droit(demande, appelant, request.auth, ports)
  await compterAppel(request.auth, ports)
  const titre = abreger(message.titre, LONGUEUR_TITRE)
  const corps = abreger(message.corps, LONGUEUR_CORPS)

  let envoyes = 0
  let echecs = 0
  const trouves = await jetons(demande, ports)
  const tous = [...trouves.keys()]
  const perimes: string[] = []
  for (let i = 0; i < tous.length; i += PUSH_BATCH_MAX) {
    const lot = tous.slice(i, i + PUSH_BATCH_MAX)
    const issues = await ports.push.sendEach(lot.map(token => messagePush(token, titre, corps)))
      .catch((): PushOutcome[] => lot.map(() => 'failed'))
    lot.forEach((token, j) => {
      if (issues[j] === 'sent') envoyes++
      else echecs++
      if (issues[j] === 'unregistered') perimes.push(token)
    })
  }
  await Promise.all(perimes.map(token => oublierJeton(token, trouves.get(token) ?? [], ports)))
  return { envoyes, echecs }
}
