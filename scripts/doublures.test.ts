import { readFileSync, rmSync } from 'node:fs'
import { request } from 'node:https'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { messagePush } from '../server/notifications'
import { demarrerDoublures, type Doublures } from './doublures.mjs'

const PROJET = 'demo-doublures'
const DOSSIER = join(tmpdir(), `doublures-${process.pid}`)
let d: Doublures

beforeAll(async () => {
  d = await demarrerDoublures({ dir: DOSSIER, urlNotification: 'http://127.0.0.1:9/', projet: PROJET })
  await fetch(`http://${d.simple}/fcm/appareils`, { method: 'POST', body: JSON.stringify({ jetons: ['appareil-connu'] }) })
}, 30_000)
afterAll(() => {
  d?.arreter()
  rmSync(DOSSIER, { recursive: true, force: true })
})

/** A request over TLS that trusts the run's certificate only. */
function demander(url: string, { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}) {
  return new Promise<{ statut: number; corps: string }>((ok, ko) => {
    const r = request(url, { method, headers, ca: readFileSync(d.certificat) }, reponse => {
      const morceaux: Buffer[] = []
      reponse.on('data', m => morceaux.push(m))
      reponse.on('end', () => ok({ statut: reponse.statusCode!, corps: Buffer.concat(morceaux).toString() }))
    })
    r.on('error', ko)
    r.end(body)
  })
}

describe('Cloud Messaging’s stand-in answers as the HTTP v1 API', () => {
  const envoyer = (corps: unknown, autorisation: string | undefined = `Bearer ${d.jetonFcm}`) =>
    demander(`https://${d.tls}/v1/projects/${PROJET}/messages:send`, {
      method: 'POST', headers: { 'content-type': 'application/json', ...(autorisation ? { authorization: autorisation } : {}) },
      body: typeof corps === 'string' ? corps : JSON.stringify(corps),
    })

  it.each<[string, unknown, string | undefined, number, string]>([
    ['no bearer token', { message: { token: 'appareil-connu' } }, '', 401, 'UNAUTHENTICATED'],
    ['another bearer token', { message: { token: 'appareil-connu' } }, 'Bearer autre', 401, 'UNAUTHENTICATED'],
    ['a body that is not JSON', '{message', undefined, 400, 'INVALID_ARGUMENT'],
    ['no message', { validate_only: false }, undefined, 400, 'INVALID_ARGUMENT'],
    ['a field the API does not know', { message: { token: 'appareil-connu', priorite: 'haute' } }, undefined, 400, 'INVALID_ARGUMENT'],
    ['data that is not all texts', { message: { token: 'appareil-connu', data: { n: 1 } } }, undefined, 400, 'INVALID_ARGUMENT'],
    ['no target', { message: { notification: { title: 'T' } } }, undefined, 400, 'INVALID_ARGUMENT'],
    ['two targets', { message: { token: 'appareil-connu', topic: 'tous' } }, undefined, 400, 'INVALID_ARGUMENT'],
    ['a token it does not know', { message: { token: 'appareil-parti' } }, undefined, 404, 'NOT_FOUND'],
  ])('refuses %s', async (_, corps, autorisation, statut, status) => {
    const reponse = await envoyer(corps, autorisation)
    expect(reponse.statut).toBe(statut)
    expect(JSON.parse(reponse.corps).error.status).toBe(status)
  })

  it('sends the handlers’ own message to a known token; names an unknown one UNREGISTERED', async () => {
    const envoye = await envoyer({ message: messagePush('appareil-connu', 'Titre', 'Corps') })
    expect(envoye.statut).toBe(200)
    expect(JSON.parse(envoye.corps).name).toMatch(new RegExp(`^projects/${PROJET}/messages/`))
    const inconnu = JSON.parse((await envoyer({ message: messagePush('appareil-parti', 'Titre', 'Corps') })).corps)
    expect(inconnu.error.details).toEqual([{ '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError', errorCode: 'UNREGISTERED' }])
  })
})

describe('the Storage stand-in decides as the storage rules', () => {
  const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url')
  const jeton = (uid: string) => `Firebase ${b64({ alg: 'none' })}.${b64({
    aud: PROJET, iss: `https://securetoken.google.com/${PROJET}`, exp: Math.floor(Date.now() / 1000) + 3600, sub: uid, user_id: uid,
  })}.`
  const fichier = (chemin: string) => `https://${d.stockage}/v0/b/b/o/${encodeURIComponent(chemin)}`
  const deposer = (chemin: string, uid: string | null, type = 'image/png') => demander(`https://${d.stockage}/v0/b/b/o?name=${encodeURIComponent(chemin)}`, {
    method: 'POST', headers: { 'content-type': type, ...(uid ? { authorization: jeton(uid) } : {}) }, body: Buffer.from('png'),
  })

  it.each<[string, string, string | null, string, number]>([
    ['the owner’s picture', 'user/profil/u1/profil', 'u1', 'image/png', 200],
    ['a picture in another user’s folder', 'user/profil/u1/profil', 'u2', 'image/png', 403],
    ['a signed-out upload', 'user/publications/u1/p1', null, 'image/png', 403],
    ['an SVG', 'user/publications/u1/p1', 'u1', 'image/svg+xml', 403],
    ['a folder no rule names', 'ailleurs/u1/p1', 'u1', 'image/png', 403],
  ])('uploads: %s', async (_, chemin, uid, type, statut) => {
    expect((await deposer(chemin, uid, type)).statut).toBe(statut)
  })

  it('reads a file for signed-in users, or anyone holding its address’s token', async () => {
    const { downloadTokens } = JSON.parse((await deposer('user/publications/u1/lue', 'u1')).corps)
    expect((await demander(fichier('user/publications/u1/lue'), { headers: { authorization: jeton('u2') } })).statut).toBe(200)
    expect((await demander(fichier('user/publications/u1/lue'))).statut).toBe(403)
    const media = await demander(`${fichier('user/publications/u1/lue')}?alt=media&token=${downloadTokens}`)
    expect(media).toEqual({ statut: 200, corps: 'png' })
    // The seeding's deposits, on the plain port, pass over the rules as the Admin SDK's do.
    const semis = await fetch(`http://${d.simple}/v0/b/b/o?name=${encodeURIComponent('ailleurs/demo')}`, { method: 'POST', headers: { 'content-type': 'image/svg+xml' }, body: '<svg/>' })
    expect(semis.status).toBe(200)
  })
})
