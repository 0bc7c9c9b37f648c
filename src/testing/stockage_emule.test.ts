import { Timestamp } from '../platform/backend/timestamp'
import { appelant, decider, documentRest } from './stockage_emule'

const b64 = (valeur: object) => btoa(JSON.stringify(valeur)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
// As the Authentication emulator signs them: not at all.
const jeton = (revendications: object) => `Firebase ${b64({ alg: 'none' })}.${b64(revendications)}.`
const MAINTENANT = Date.UTC(2026, 0, 1)
const valide = { aud: 'demo-p', iss: 'https://securetoken.google.com/demo-p', exp: MAINTENANT / 1000 + 3600, sub: 'u1', user_id: 'u1', email: 'u1@velandra.ci' }

describe('the Storage stand-in', () => {
  it('fetches the documents the rules look up, then decides on them', async () => {
    const lus: string[] = []
    const lire = async (chemin: string) => {
      lus.push(chemin)
      return chemin === 'users/adm' ? { role: 'Admin' } : { role: 'client' }
    }
    const photo = 'user/inscription/u1/e1/photoAvant'
    expect(await decider({ chemin: photo, action: 'get', auth: { uid: 'adm', token: { email: null } } }, lire)).toBe(true)
    expect(lus).toContain('users/adm')
    expect(await decider({ chemin: photo, action: 'get', auth: { uid: 'u2', token: { email: null } } }, lire)).toBe(false)
    // A path that no rule matches is refused, as in production.
    expect(await decider({ chemin: 'ailleurs/u1/x', action: 'write', auth: { uid: 'u1', token: { email: null } }, taille: 1, type: 'image/png' }, lire)).toBe(false)
  })

  it.each<[string, string | undefined, string | null]>([
    ['a token of the project, still valid', jeton(valide), 'u1'],
    ['a token of another project', jeton({ ...valide, aud: 'autre', iss: 'https://securetoken.google.com/autre' }), null],
    ['an expired token', jeton({ ...valide, exp: MAINTENANT / 1000 - 1 }), null],
    ['another scheme', jeton(valide).replace('Firebase', 'Bearer'), null],
    ['no caller', undefined, null],
    ['a token that is not one', 'Firebase pas.un.jeton', null],
  ])('takes %s for %s', (_, entete, uid) => {
    expect(appelant(entete, 'demo-p', MAINTENANT)?.uid ?? null).toBe(uid)
  })

  it('reads the documents of the Firestore REST API in the kinds the rules compare', () => {
    expect(documentRest({
      texte: { stringValue: 'Admin' }, entier: { integerValue: '3' }, reel: { doubleValue: 1.5 }, vrai: { booleanValue: true },
      rien: { nullValue: null }, carte: { mapValue: { fields: { k: { stringValue: 'v' } } } },
      liste: { arrayValue: { values: [{ integerValue: '1' }] } }, vide: { arrayValue: {} },
      date: { timestampValue: '2024-03-05T14:07:09Z' },
    })).toEqual({
      texte: 'Admin', entier: 3, reel: 1.5, vrai: true, rien: null, carte: { k: 'v' }, liste: [1], vide: [],
      date: Timestamp.fromDate(new Date('2024-03-05T14:07:09Z')),
    })
  })
})
