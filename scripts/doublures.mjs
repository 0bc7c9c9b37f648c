// Stand-ins, on 127.0.0.1, for what the Firebase build and its handlers reach outside the
// emulators: the bulk-SMS gateway, the checkout provider (its check endpoint, and the payer's
// choice at the simulated checkout), Cloud Messaging's HTTP v1 API and Cloud Storage. Each keeps
// what it received, which tests read at `GET /releves` of the plain server.
//
// Run as its own process (`node scripts/doublures.mjs <dir>`): it prints one JSON line with its
// addresses once both servers listen, and stops on SIGTERM. `demarrerDoublures()` does that.
import { spawn, spawnSync } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createServer as createServerTls } from 'node:https'
import { extname, join, normalize, resolve } from 'node:path'
import { arreterALaFin } from './processus.mjs'

/** The provider's merchant key and site that the handlers send with each check. */
export const CAISSE = { cleApi: 'cle-caisse-emulee', idSite: '100000' }
/** The gateway's account, as the handlers' settings give it. */
export const PASSERELLE = { compte: 'compte-emule', motDePasse: 'mot-de-passe-emule', expediteur: 'VELANDRA' }

const TYPES = { '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4', '.webm': 'video/webm', '.pdf': 'application/pdf', '.png': 'image/png', '.webp': 'image/webp' }

/** A self-signed certificate for 127.0.0.1, made once per run; the handlers trust it through NODE_EXTRA_CA_CERTS. */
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

const lireCorps = requete => new Promise((ok, ko) => {
  const morceaux = []
  requete.on('data', m => morceaux.push(m))
  requete.on('end', () => ok(Buffer.concat(morceaux)))
  requete.on('error', ko)
})

const json = (reponse, statut, corps) => {
  reponse.writeHead(statut, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
  reponse.end(JSON.stringify(corps))
}

function doublures({ urlNotification }) {
  const releves = { sms: [], push: [], verifications: [], choix: [], fichiers: [] }
  const transactions = new Map()
  const fichiers = new Map()

  // The parts of a multipart/related upload: its JSON metadata, then the bytes.
  const multipart = (type, corps) => {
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
  const metadonnees = (bucket, f) => ({
    name: f.nom, bucket, generation: '1', metageneration: '1', contentType: f.type, size: String(f.octets.length),
    timeCreated: f.date, updated: f.date, md5Hash: '', downloadTokens: f.jeton,
  })

  async function stockage(requete, reponse, url) {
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
      fichiers.set(f.nom, f)
      releves.fichiers.push({ nom: f.nom, type: f.type, taille: f.octets.length, auth: Boolean(requete.headers.authorization) })
      return json(reponse, 200, metadonnees(bucket, f)), true
    }
    const f = encode ? fichiers.get(decodeURIComponent(encode)) : undefined
    if (!f) return json(reponse, 404, { error: { code: 404, message: 'Not Found' } }), true
    if (requete.method === 'DELETE') return fichiers.delete(f.nom), reponse.writeHead(204, { 'access-control-allow-origin': '*' }).end(), true
    if (url.searchParams.get('alt') === 'media') {
      if (url.searchParams.get('token') !== f.jeton) return json(reponse, 403, { error: { code: 403, message: 'Permission denied' } }), true
      reponse.writeHead(200, { 'content-type': f.type, 'access-control-allow-origin': '*' })
      return reponse.end(f.octets), true
    }
    return json(reponse, 200, metadonnees(bucket, f)), true
  }

  // The plain server: the browser's side (storage, the checkout's choice, demo media) and the readings.
  const simple = createServer(async (requete, reponse) => {
    try {
      const url = new URL(requete.url, 'http://127.0.0.1')
      if (requete.method === 'OPTIONS') {
        reponse.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'GET, POST, PUT, DELETE',
          'access-control-allow-headers': requete.headers['access-control-request-headers'] ?? '*', 'access-control-max-age': '600' })
        return reponse.end()
      }
      if (await stockage(requete, reponse, url)) return
      if (requete.method === 'GET' && url.pathname === '/releves') return json(reponse, 200, releves)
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
      if (requete.method === 'GET' && url.pathname.startsWith('/demo/media/')) {
        const racine = resolve('demo/media')
        const chemin = normalize(join(racine, decodeURIComponent(url.pathname.slice('/demo/media/'.length))))
        if (!chemin.startsWith(`${racine}/`) || !existsSync(chemin)) return json(reponse, 404, {})
        reponse.writeHead(200, { 'content-type': TYPES[extname(chemin)] ?? 'application/octet-stream', 'access-control-allow-origin': '*' })
        return reponse.end(readFileSync(chemin))
      }
      json(reponse, 404, {})
    } catch (e) {
      json(reponse, 500, { error: e.message })
    }
  })

  // The TLS server: what the handlers call, as the real services over https.
  const tls = (options) => createServerTls(options, async (requete, reponse) => {
    try {
      const url = new URL(requete.url, 'https://127.0.0.1')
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
      if (requete.method === 'POST' && url.pathname === '/fcm/send') {
        const { message } = JSON.parse(corps)
        releves.push.push(message)
        return json(reponse, 200, { name: `projects/demo/messages/${releves.push.length}` })
      }
      json(reponse, 404, {})
    } catch (e) {
      json(reponse, 500, { error: e.message })
    }
  })
  return { simple, tls }
}

const ecoute = serveur => new Promise((ok, ko) => {
  serveur.once('error', ko)
  serveur.listen(0, '127.0.0.1', () => ok(serveur.address().port))
})

/**
 * Starts the stand-ins in their own process; resolves with their addresses, the certificate
 * to trust and `arreter()`, which stops them by their process id (also on exit).
 */
export async function demarrerDoublures({ dir, urlNotification }) {
  // Its standard input is a pipe from here: it ends with this process, however this one ends.
  const enfant = spawn(process.execPath, [new URL(import.meta.url).pathname, dir, urlNotification], { stdio: ['pipe', 'pipe', 'inherit'] })
  const arreter = arreterALaFin(() => { try { process.kill(enfant.pid, 'SIGTERM') } catch { /* gone */ } })
  const ligne = await new Promise((ok, ko) => {
    let tampon = ''
    enfant.stdout.on('data', b => { tampon += b; if (tampon.includes('\n')) ok(tampon.split('\n')[0]) })
    enfant.once('exit', code => ko(new Error(`Les doublures se sont arrêtées (code ${code}).`)))
  })
  return { ...JSON.parse(ligne), arreter }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, urlNotification] = process.argv.slice(2)
  const { cle, cert } = certificat(dir)
  const { simple, tls } = doublures({ urlNotification })
  const serveurTls = tls({ key: readFileSync(cle), cert: readFileSync(cert) })
  const [portSimple, portTls] = await Promise.all([ecoute(simple), ecoute(serveurTls)])
  process.on('SIGTERM', () => process.exit(0))
  process.stdin.on('end', () => process.exit(0)).resume()
  process.stdout.write(`${JSON.stringify({ simple: `127.0.0.1:${portSimple}`, tls: `127.0.0.1:${portTls}`, certificat: resolve(cert) })}\n`)
}
