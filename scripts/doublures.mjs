// Stand-ins, on 127.0.0.1, for what the Firebase build and its handlers reach outside the
// emulators: the bulk-SMS gateway, the checkout provider (its check endpoint, and the payer's
// choice at the simulated checkout), Cloud Messaging's HTTP v1 API and Cloud Storage. Each keeps
// what it received, which tests read at `GET /releves` of the plain server.
//
// Three servers: the plain one (the readings, the checkout's choice, and the deposits of the
// seeding, which pass over the rules as the Admin SDK's do), the one the handlers call over TLS,
// and the Storage service the app calls, over TLS too, so that its addresses have the service's
// form with only the origin changed. Both TLS servers use one certificate made for the run.
//
// Run as its own process (`node scripts/doublures.mjs <options as JSON>`): it prints one JSON line
// with its addresses once the servers listen, and stops on SIGTERM. `demarrerDoublures()` does that.
import { spawn, spawnSync } from 'node:child_process'
import { randomBytes, randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createServer as createServerTls } from 'node:https'
import { extname, join, normalize, resolve } from 'node:path'
import { arreterALaFin } from './processus.mjs'
import { ALIAS_SRC } from './alias.mjs'

/** @typedef {import('node:http').IncomingMessage} Requete */
/** @typedef {import('node:http').ServerResponse} Reponse */
/** The storage rules' local twin, as the stand-in loads it. */
/** @typedef {typeof import('../src/testing/stockage_emule.ts')} StockageEmule */

/** The provider's merchant key and site that the handlers send with each check. */
export const CAISSE = { cleApi: 'cle-caisse-emulee', idSite: '100000' }
/** The gateway's account, as the handlers' settings give it. */
export const PASSERELLE = { compte: 'compte-emule', motDePasse: 'mot-de-passe-emule', expediteur: 'VELANDRA' }

/** @type {Record<string, string>} */
const TYPES = { '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4', '.webm': 'video/webm', '.pdf': 'application/pdf', '.png': 'image/png', '.webp': 'image/webp' }

/**
 * A self-signed certificate for 127.0.0.1, made once per run; the handlers trust it through NODE_EXTRA_CA_CERTS.
 * @param {string} dir
 */
function certificat(dir) {
  const cle = join(dir, 'cle.pem')
  const cert = join(dir, 'certificat.pem')
  if (!existsSync(cert)) {
    mkdirSync(dir, { recursive: true })
    const r = spawnSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', cle, '-out', cert, '-days', '2',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost'], { stdio: 'ignore' })
    if (r.status !== 0) throw new Error('Certificat des doublures impossible : installez le paquet Debian openssl.')
  }
  return { cle, cert }
}

const lireCorps = (/** @type {Requete} */ requete) => /** @type {Promise<Buffer>} */ (new Promise((ok, ko) => {
  /** @type {Buffer[]} */
  const morceaux = []
  requete.on('data', m => morceaux.push(m))
  requete.on('end', () => ok(Buffer.concat(morceaux)))
  requete.on('error', ko)
}))

const json = (/** @type {Reponse} */ reponse, /** @type {number} */ statut, /** @type {unknown} */ corps) => {
  reponse.writeHead(statut, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
  reponse.end(JSON.stringify(corps))
}

/**
 * The browser's preflight: any method and header the app sends.
 * @param {Requete} requete
 * @param {Reponse} reponse
 */
function preflight(requete, reponse) {
  if (requete.method !== 'OPTIONS') return false
  reponse.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    'access-control-allow-headers': requete.headers['access-control-request-headers'] ?? '*', 'access-control-max-age': '600' })
  reponse.end()
  return true
}

// ── Cloud Messaging's HTTP v1 API ────────────────────────────────────────────
// The fields of a v1 send request, as the API reads them (each also in lowerCamelCase); a field
// it does not know, or a value of the wrong kind, is refused with INVALID_ARGUMENT.
/** @type {(v: unknown) => v is Record<string, unknown>} */
const objet = v => typeof v === 'object' && v !== null && !Array.isArray(v)
/** @type {(v: unknown) => v is string} */
const texte = v => typeof v === 'string'
const textes = (/** @type {unknown} */ v) => objet(v) && Object.values(v).every(texte)
/** What a field may hold: a test of its value, or the fields of an object. */
/** @typedef {((v: unknown) => boolean) | { [champ: string]: Schema }} Schema */
/** @type {Schema} */
const SCHEMA_V1 = {
  message: {
    name: texte, token: texte, topic: texte, condition: texte, data: textes,
    notification: { title: texte, body: texte, image: texte },
    android: {
      collapse_key: texte, priority: v => texte(v) && /^(normal|high)$/i.test(v), ttl: v => texte(v) && /^\d+(\.\d{1,9})?s$/.test(v),
      restricted_package_name: texte, data: textes, notification: objet, fcm_options: objet, direct_boot_ok: v => typeof v === 'boolean',
    },
    webpush: { headers: textes, data: textes, notification: objet, fcm_options: objet },
    apns: { headers: textes, payload: v => objet(v) && (v.aps === undefined || objet(v.aps)), fcm_options: objet, live_activity_token: texte },
    fcm_options: { analytics_label: texte },
  },
  validate_only: v => typeof v === 'boolean',
}
const nomProto = (/** @type {string} */ nom) => nom.replace(/[A-Z]/g, c => `_${c.toLowerCase()}`)

/**
 * Why the API would refuse this request's body, or undefined.
 * @param {unknown} valeur
 * @param {Schema} [schema]
 * @param {string} [chemin]
 * @returns {string | undefined}
 */
function fauteV1(valeur, schema = SCHEMA_V1, chemin = '') {
  if (typeof schema === 'function') return schema(valeur) ? undefined : `Invalid value at '${chemin}'.`
  if (!objet(valeur)) return `Invalid value at '${chemin || 'body'}'.`
  for (const [nom, v] of Object.entries(valeur)) {
    const champ = nomProto(nom)
    if (!(champ in schema)) return `Invalid JSON payload received. Unknown name "${nom}" at '${chemin || 'body'}': Cannot find field.`
    const faute = fauteV1(v, schema[champ], chemin ? `${chemin}.${champ}` : champ)
    if (faute) return faute
  }
  return undefined
}

/**
 * @param {number} code
 * @param {string} status
 * @param {string} message
 * @param {unknown[]} [details]
 */
const erreurApi = (code, status, message, details) => ({ error: { code, message, status, ...(details ? { details } : {}) } })

/**
 * What the stand-ins received, as tests read it at `GET /releves`.
 * @typedef {object} Releves
 * @property {{ numero: string, expediteur: string, message: string, code?: string }[]} sms
 * @property {Record<string, unknown>[]} push the messages sent
 * @property {{ token: unknown, errorCode: string }[]} pushRefuses
 * @property {{ id: string }[]} verifications
 * @property {{ id: string, choix: string }[]} choix
 * @property {{ nom: string, type: string, taille: number, auth: boolean }[]} fichiers
 */
/** @typedef {{ nom: string, type: string, octets: Buffer, jeton: string, date: string }} Fichier */

/**
 * @param {{ urlNotification: string, projet: string, firestore?: string, stockageEmule: StockageEmule }} options
 */
function doublures({ urlNotification, projet, firestore, stockageEmule }) {
  /** @type {Releves} */
  const releves = { sms: [], push: [], pushRefuses: [], verifications: [], choix: [], fichiers: [] }
  /** @type {Map<string, { status: string, amount: unknown, currency: unknown }>} */
  const transactions = new Map()
  /** @type {Map<string, Fichier>} */
  const fichiers = new Map()
  /** @type {Set<string>} */
  // The tokens the messaging service knows: those the devices registered (here, the seeding's).
  const appareils = new Set()
  const jetonFcm = randomBytes(24).toString('base64url')

  // A document as the Firestore emulator holds it, read with full rights, for the rules that look one up.
  const lireDocument = async (/** @type {string} */ chemin) => {
    if (!firestore) return undefined
    const r = await fetch(`http://${firestore}/v1/projects/${projet}/databases/(default)/documents/${chemin}`, { headers: { authorization: 'Bearer owner' } })
    if (r.status === 404) return undefined
    if (!r.ok) throw new Error(`Lecture de ${chemin} refusée : HTTP ${r.status}`)
    return stockageEmule.documentRest((await r.json()).fields)
  }
  /**
   * @param {Requete} requete
   * @param {string} chemin
   * @param {import('../src/testing/stockage_emule.ts').ActionFichier} action
   * @param {number} [taille]
   * @param {string} [type]
   */
  const autorise = (requete, chemin, action, taille, type) =>
    stockageEmule.decider({ chemin, action, taille, type, auth: stockageEmule.appelant(requete.headers.authorization, projet) }, lireDocument)
  const refus = (/** @type {Reponse} */ reponse) => json(reponse, 403, { error: { code: 403, message: 'Permission denied.' } })

  // The parts of a multipart/related upload: its JSON metadata, then the bytes.
  const multipart = (/** @type {string} */ type, /** @type {Buffer} */ corps) => {
    const bord = /boundary=([^;]+)/.exec(type)?.[1]
    if (!bord) return null
    const parts = []
    let debut = corps.indexOf(`--${bord}`)
    while (debut >= 0) {
      const suite = corps.indexOf(`--${bord}`, debut + bord.length + 2)
      if (suite < 0) break
      const part = corps.subarray(debut + bord.length + 4, suite - 2)
      const entete = part.indexOf('\r\n\r\n')
      parts.push(part.subarray(entete + 4))
      debut = suite
    }
    return parts.length >= 2 ? { metadonnees: JSON.parse(String(parts[0])), octets: parts[1] } : null
  }
  const metadonnees = (/** @type {string} */ bucket, /** @type {Fichier} */ f) => ({
    name: f.nom, bucket, generation: '1', metageneration: '1', contentType: f.type, size: String(f.octets.length),
    timeCreated: f.date, updated: f.date, md5Hash: '', downloadTokens: f.jeton,
  })

  // The Storage API. With `regles`, each request is decided as storage.rules would (by its local
  // twin); a download address's token opens its file to anyone, as the service's does.
  /**
   * @param {Requete} requete
   * @param {Reponse} reponse
   * @param {URL} url
   * @param {boolean} regles
   * @returns {Promise<boolean>} whether the request was the Storage API's
   */
  async function stockage(requete, reponse, url, regles) {
    const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname)
    if (!m) return false
    const [, bucket, encode] = m
    if (requete.method === 'POST' && !encode) {
      const nom = url.searchParams.get('name') ?? ''
      const corps = await lireCorps(requete)
      const type = requete.headers['content-type'] ?? ''
      const lu = type.startsWith('multipart/') ? multipart(type, corps) : { metadonnees: { contentType: type || undefined }, octets: corps }
      if (!lu || !nom && !lu.metadonnees.name) return json(reponse, 400, { error: { code: 400, message: 'Téléversement illisible' } }), true
      const f = { nom: nom || lu.metadonnees.name, type: lu.metadonnees.contentType ?? 'application/octet-stream', octets: lu.octets, jeton: randomUUID(), date: new Date().toISOString() }
      if (regles && !await autorise(requete, f.nom, 'write', f.octets.length, lu.metadonnees.contentType)) return refus(reponse), true
      fichiers.set(f.nom, f)
      releves.fichiers.push({ nom: f.nom, type: f.type, taille: f.octets.length, auth: Boolean(requete.headers.authorization) })
      return json(reponse, 200, metadonnees(bucket, f)), true
    }
    if (!encode) return json(reponse, 404, { error: { code: 404, message: 'Not Found' } }), true
    const nom = decodeURIComponent(encode)
    const f = fichiers.get(nom)
    const parJeton = requete.method === 'GET' && url.searchParams.get('alt') === 'media' && f !== undefined && url.searchParams.get('token') === f.jeton
    if (regles && !parJeton && !await autorise(requete, nom, requete.method === 'DELETE' ? 'delete' : 'get')) return refus(reponse), true
    if (!f) return json(reponse, 404, { error: { code: 404, message: 'Not Found' } }), true
    if (requete.method === 'DELETE') return fichiers.delete(f.nom), reponse.writeHead(204, { 'access-control-allow-origin': '*' }).end(), true
    if (url.searchParams.get('alt') === 'media') {
      reponse.writeHead(200, { 'content-type': f.type, 'access-control-allow-origin': '*' })
      return reponse.end(f.octets), true
    }
    return json(reponse, 200, metadonnees(bucket, f)), true
  }

  // Cloud Messaging's send: the service account's bearer token, a well-formed message, a token it knows.
  /**
   * @param {Requete} requete
   * @param {Reponse} reponse
   * @param {string} corps
   */
  function envoiFcm(requete, reponse, corps) {
    if (requete.headers.authorization !== `Bearer ${jetonFcm}`) {
      return json(reponse, 401, erreurApi(401, 'UNAUTHENTICATED', 'Request is missing required authentication credential. Expected OAuth 2 access token, login cookie or other valid authentication credential.'))
    }
    let demande
    try {
      demande = JSON.parse(corps)
    } catch {
      return json(reponse, 400, erreurApi(400, 'INVALID_ARGUMENT', 'Invalid JSON payload received.'))
    }
    const { message } = /** @type {{ message?: { token?: string, topic?: string, condition?: string } }} */ (objet(demande) ? demande : {})
    const faute = fauteV1(demande) ?? (objet(message) ? undefined : 'Invalid value at \'message\'.')
      ?? ([message?.token, message?.topic, message?.condition].filter(v => typeof v === 'string' && v !== '').length === 1 ? undefined : 'Exactly one of token, topic or condition is required.')
    if (faute || !message) return json(reponse, 400, erreurApi(400, 'INVALID_ARGUMENT', faute ?? ''))
    if (message.token !== undefined && !appareils.has(message.token)) {
      releves.pushRefuses.push({ token: message.token, errorCode: 'UNREGISTERED' })
      return json(reponse, 404, erreurApi(404, 'NOT_FOUND', 'Requested entity was not found.',
        [{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode: 'UNREGISTERED' }]))
    }
    releves.push.push(message)
    return json(reponse, 200, { name: `projects/${projet}/messages/${releves.push.length}` })
  }

  // The plain server: the readings, the checkout's choice, the seeding's deposits and devices.
  const simple = createServer(async (requete, reponse) => {
    try {
      const url = new URL(requete.url ?? '/', 'http://127.0.0.1')
      if (preflight(requete, reponse)) return
      if (await stockage(requete, reponse, url, false)) return
      if (requete.method === 'GET' && url.pathname === '/releves') return json(reponse, 200, releves)
      if (requete.method === 'POST' && url.pathname === '/fcm/appareils') {
        for (const jeton of JSON.parse(String(await lireCorps(requete))).jetons) appareils.add(jeton)
        return json(reponse, 200, {})
      }
      if (requete.method === 'POST' && url.pathname === '/caisse/choix') {
        const { transaction_id: id, amount, currency, choix } = JSON.parse(String(await lireCorps(requete)))
        releves.choix.push({ id, choix })
        if (choix === 'abandonner') return json(reponse, 200, { erreur: { 0: 'Paiement abandonné', 1: 'Vous avez quitté la caisse avant la fin du paiement.' } })
        const status = choix === 'payer' ? 'ACCEPTED' : 'REFUSED'
        transactions.set(id, { status, amount, currency })
        // As the provider does: it notifies the merchant's server at once.
        if (status === 'ACCEPTED') {
          await fetch(urlNotification, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `cpm_trans_id=${encodeURIComponent(id)}` })
            .catch(e => console.error(`Notification de paiement en échec : ${e.message}`))
        }
        return json(reponse, 200, { reponse: { status, amount, currency, payment_method: 'WAVECI' } })
      }
      json(reponse, 404, {})
    } catch (e) {
      json(reponse, 500, { error: /** @type {Error} */ (e).message })
    }
  })

  // What the handlers call, as the real services over https.
  const tls = (/** @type {import('node:https').ServerOptions} */ options) => createServerTls(options, async (requete, reponse) => {
    try {
      const url = new URL(requete.url ?? '/', 'https://127.0.0.1')
      const corps = String(await lireCorps(requete))
      if (requete.method === 'POST' && url.pathname === '/kse/bulksms') {
        const { user, password, sender, message, msisdnList } = JSON.parse(corps)
        if (user !== PASSERELLE.compte || password !== PASSERELLE.motDePasse) return json(reponse, 401, { statut: 'refusé' })
        for (const numero of msisdnList) releves.sms.push({ numero, expediteur: sender, message, code: /code (\d+)/.exec(message)?.[1] })
        return json(reponse, 200, { statut: 'envoyé' })
      }
      if (requete.method === 'POST' && url.pathname === '/v2/payment/check') {
        const { apikey, site_id: site, transaction_id: id } = JSON.parse(corps)
        releves.verifications.push({ id })
        if (apikey !== CAISSE.cleApi || String(site) !== CAISSE.idSite) return json(reponse, 200, { code: '608', message: 'MINIMUM_REQUIRED_FIELDS', data: {} })
        const t = transactions.get(id)
        if (!t) return json(reponse, 200, { code: '662', message: 'WAITING_CUSTOMER_PAYMENT', data: { status: 'WAITING_FOR_CUSTOMER' } })
        return json(reponse, 200, { code: t.status === 'ACCEPTED' ? '00' : '600', message: t.status, data: { ...t, amount: String(t.amount) } })
      }
      if (requete.method === 'POST' && url.pathname === `/v1/projects/${projet}/messages:send`) return envoiFcm(requete, reponse, corps)
      json(reponse, 404, erreurApi(404, 'NOT_FOUND', 'Not Found'))
    } catch (e) {
      json(reponse, 500, { error: /** @type {Error} */ (e).message })
    }
  })

  // The Storage service as the app reaches it, and the demo's media beside its files.
  const serviceStockage = (/** @type {import('node:https').ServerOptions} */ options) => createServerTls(options, async (requete, reponse) => {
    try {
      const url = new URL(requete.url ?? '/', 'https://127.0.0.1')
      if (preflight(requete, reponse)) return
      if (await stockage(requete, reponse, url, true)) return
      if (requete.method === 'GET' && url.pathname.startsWith('/demo/media/')) {
        const racine = resolve('demo/media')
        const chemin = normalize(join(racine, decodeURIComponent(url.pathname.slice('/demo/media/'.length))))
        if (!chemin.startsWith(`${racine}/`) || !existsSync(chemin)) return json(reponse, 404, {})
        reponse.writeHead(200, { 'content-type': TYPES[extname(chemin)] ?? 'application/octet-stream', 'access-control-allow-origin': '*' })
        return reponse.end(readFileSync(chemin))
      }
      json(reponse, 404, {})
    } catch (e) {
      json(reponse, 500, { error: /** @type {Error} */ (e).message })
    }
  })
  return { simple, tls, serviceStockage, jetonFcm }
}

const ecoute = (/** @type {import('node:net').Server} */ serveur) => /** @type {Promise<number>} */ (new Promise((ok, ko) => {
  serveur.once('error', ko)
  serveur.listen(0, '127.0.0.1', () => ok(/** @type {import('node:net').AddressInfo} */ (serveur.address()).port))
}))

/**
 * @typedef {object} Doublures
 * @property {string} simple "127.0.0.1:port" of the plain server
 * @property {string} tls the handlers' server, over TLS
 * @property {string} stockage the Storage service, over TLS
 * @property {string} certificat the PEM file of both TLS servers' certificate
 * @property {string} jetonFcm
 * @property {() => void} arreter
 */

/**
 * Starts the stand-ins in their own process: `projet` is the emulators' project, `firestore`
 * the Firestore emulator's "host:port", where the storage rules look documents up. Resolves with
 * their addresses (`simple`, `tls`, `stockage`), the certificate to trust, the bearer token
 * that Cloud Messaging's stand-in takes for the service account's (`jetonFcm`) and `arreter()`,
 * which stops them by their process id (also on exit).
 * @param {{ dir: string, urlNotification: string, projet: string, firestore?: string }} options
 * @returns {Promise<Doublures>}
 */
export async function demarrerDoublures(options) {
  // Its standard input is a pipe from here: it ends with this process, however this one ends.
  const enfant = spawn(process.execPath, [new URL(import.meta.url).pathname, JSON.stringify(options)], { stdio: ['pipe', 'pipe', 'inherit'] })
  const arreter = arreterALaFin(() => { if (enfant.pid) try { process.kill(enfant.pid, 'SIGTERM') } catch { /* gone */ } })
  const ligne = await /** @type {Promise<string>} */ (new Promise((ok, ko) => {
    let tampon = ''
    enfant.stdout.on('data', b => { tampon += b; if (tampon.includes('\n')) ok(tampon.split('\n')[0]) })
    enfant.once('exit', code => ko(new Error(`Les doublures se sont arrêtées (code ${code}).`)))
  }))
  return { ...JSON.parse(ligne), arreter }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const options = JSON.parse(process.argv[2])
  const { cle, cert } = certificat(options.dir)
  // The storage rules' local twin, in TypeScript: loaded once, through Vite, before anything listens.
  const { runnerImport } = await import('vite')
  const { module: stockageEmule } = await runnerImport(resolve('src/testing/stockage_emule.ts'), { configFile: false, logLevel: 'warn', resolve: { alias: [ALIAS_SRC] } })
  const { simple, tls, serviceStockage, jetonFcm } = doublures({ ...options, stockageEmule })
  const cles = { key: readFileSync(cle), cert: readFileSync(cert) }
  const [portSimple, portTls, portStockage] = await Promise.all([ecoute(simple), ecoute(tls(cles)), ecoute(serviceStockage(cles))])
  process.on('SIGTERM', () => process.exit(0))
  process.stdin.on('end', () => process.exit(0)).resume()
  process.stdout.write(`${JSON.stringify({
    simple: `127.0.0.1:${portSimple}`, tls: `127.0.0.1:${portTls}`, stockage: `127.0.0.1:${portStockage}`, certificat: resolve(cert), jetonFcm,
  })}\n`)
}
