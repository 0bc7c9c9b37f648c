import { seededLocalBackend } from '../src/testing/backend'
import type { CollectionFormation } from '../src/models/formation'
import type { DemandePaiement } from './appels'
import { CHAMPS_ACHAT, confirmerPaiement, creerPaiement, notifierPaiement, requeteVerification } from './paiement'
import type { CallRequest, CheckoutCheckAnswer, CheckoutCheckRequest, ServerPorts } from './ports'

const formationB = { code: 'B', prixFormation: 150000, theme: 'Permis B' }
const photos = (uid: string) => ({
  PhotoIdentitéAvant: `/__local_files/user%2Finscription%2F${uid}%2Fe1%2FphotoAvant?alt=media&token=t`,
  PhotoIdentitéArriere: `/__local_files/user%2Finscription%2F${uid}%2Fe1%2FphotoArriere?alt=media&token=t`,
})
const docs = {
  'users/eleve': { id: 'eleve', role: 'client', permisA: 'Acheté' },
  'users/autre': { id: 'autre', role: 'client' },
  'formationPermis/b': formationB,
  'formationPermis/impair': { code: 'B', prixFormation: 12345 },
  'formationPermis/bcde': { code: 'BCDE', prixFormation: 350000 },
  'formationPermis/sans-prix': { code: 'B' },
  'formationPermis/prix-texte': { code: 'B', prixFormation: '150000' },
  'formationCertification/r': { code: 'B', prixFormation: '150000.5' },
  'formationCertification/abcde': { code: 'ABCDE', prixFormation: '90000' },
  'formationMotosTricyles/m': { code: 'B', prixFormation: 50000 },
  'InscriptionFormation/eleve': { id: 'eleve', TypeFormation: 'permisB', ...photos('eleve') },
  'InscriptionRecyclage/eleve': { id: 'eleve', TypeFormation: 'recyclagePermisB', ...photos('eleve') },
  'InscriptionFormation/achete': { id: 'achete', TypeFormation: 'permisB', ...photos('achete') },
  'users/achete': { id: 'achete', role: 'client', permisB: 'Acheté' },
  'InscriptionFormation/sans-photo': { id: 'sans-photo', TypeFormation: 'permisB', PhotoIdentitéAvant: '', PhotoIdentitéArriere: '' },
  'InscriptionFormation/photo-tiers': { id: 'photo-tiers', TypeFormation: 'permisB', ...photos('eleve') },
}

function setUp(more: Record<string, Record<string, unknown>> = {}) {
  const backend = seededLocalBackend({ ...docs, ...more })
  const statuts = new Map<string, Record<string, unknown>>()
  const verifications: CheckoutCheckRequest[] = []
  let joignable = true
  const ports: ServerPorts = {
    ...backend.local.ports,
    checkout: {
      async check(request): Promise<CheckoutCheckAnswer> {
        if (!joignable) throw new Error('injoignable')
        verifications.push(request)
        const { transaction_id: id } = JSON.parse(request.body) as { transaction_id: string }
        return { status: 200, body: { code: '00', data: statuts.get(id) ?? { status: 'WAITING_FOR_CUSTOMER' } } }
      },
    },
  }
  const requete = <D,>(data: D, uid: string | null = 'eleve'): CallRequest<D> => ({ data, auth: uid ? { uid, email: null } : null })
  const ouvrir = (demande: Partial<DemandePaiement> & Record<string, unknown>, uid: string | null = 'eleve') =>
    creerPaiement(requete({ typeFormation: 'permisB', mode: 'cash', formation: { collection: 'formationPermis', id: 'b' }, ...demande }, uid), ports)
  const confirmer = (id: string, uid: string | null = 'eleve') => confirmerPaiement(requete({ id }, uid), ports)
  const utilisateur = async (uid = 'eleve') => (await backend.local.admin.get(`users/${uid}`))!.data
  return {
    backend, ports, statuts, verifications, ouvrir, confirmer, utilisateur,
    coupe: () => { joignable = false },
  }
}

const code = (e: unknown) => (e as { code?: string }).code

describe('creerPaiement', () => {
  it.each([
    ['licence, cash', { mode: 'cash' }, 150000],
    ['licence, credit: a tenth of the price', { mode: 'credit' }, 15000],
    ['licence, credit on an odd price: the fraction kept', { mode: 'credit', formation: { collection: 'formationPermis', id: 'impair' } }, 1234.5],
    ['refresher, its decimal price text', { typeFormation: 'recyclagePermisB', formation: { collection: 'formationCertification', id: 'r' } }, 150000.5],
  ] as const)('computes the amount itself (%s)', async (_, demande, montant) => {
    const { ouvrir, backend } = setUp()
    const { paymentData } = await ouvrir(demande)
    expect(paymentData).toMatchObject({ amount: montant, currency: 'XOF', channels: 'ALL', description: 'Paiement de formation permiss' })
    const stocke = await backend.local.admin.get(`paiements/${paymentData.transaction_id}`)
    expect(stocke?.data).toMatchObject({ uid: 'eleve', amount: montant, statut: 'en attente', cpmCustom: paymentData.cpmCustom, mode: 'mode' in demande ? demande.mode : 'cash' })
  })

  it('draws 20-digit identifiers, new at each opening', async () => {
    const { ouvrir } = setUp()
    const [a, b] = await Promise.all([ouvrir({}), ouvrir({})])
    for (const p of [a, b]) {
      expect(p.paymentData.transaction_id).toMatch(/^\d{20}$/)
      expect(p.paymentData.cpmCustom).toMatch(/^\d{20}$/)
    }
    expect(new Set([a, b].flatMap(p => [p.paymentData.transaction_id, p.paymentData.cpmCustom])).size).toBe(4)
  })

  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['signed out', {}, null, 'unauthenticated'],
    ['credit on a refresher', { mode: 'credit', typeFormation: 'recyclagePermisB', formation: { collection: 'formationCertification', id: 'r' } }, 'eleve', 'invalid-argument'],
    ['a code that is not the training’s', { typeFormation: 'permisA' }, 'eleve', 'invalid-argument'],
    ['a licence code for a refresher', { formation: { collection: 'formationCertification', id: 'r' } }, 'eleve', 'invalid-argument'],
    ['a training without a price', { formation: { collection: 'formationPermis', id: 'sans-prix' } }, 'eleve', 'failed-precondition'],
    ['a licence price stored as a text', { formation: { collection: 'formationPermis', id: 'prix-texte' } }, 'eleve', 'failed-precondition'],
    ['a caller not enrolled', {}, 'autre', 'failed-precondition'],
    ['a training the caller has already bought', {}, 'achete', 'failed-precondition'],
    ['an enrolment without its identity photos', {}, 'sans-photo', 'failed-precondition'],
    ['an enrolment naming another user’s photos', {}, 'photo-tiers', 'failed-precondition'],
    ['a caller enrolled for another training', { typeFormation: 'permisBCDE', formation: { collection: 'formationPermis', id: 'bcde' } }, 'eleve', 'failed-precondition'],
    ['a collection not paid online', { formation: { collection: 'formationMotosTricyles', id: 'm' } }, 'eleve', 'invalid-argument'],
    ['an id that is a path', { formation: { collection: 'formationPermis', id: 'b/../x' } }, 'eleve', 'invalid-argument'],
    ['a missing training', { formation: { collection: 'formationPermis', id: 'aucune' } }, 'eleve', 'not-found'],
    ['an unknown mode', { mode: 'acompte' }, 'eleve', 'invalid-argument'],
  ])('refuses %s with a French message', async (_, demande, uid, attendu) => {
    const { ouvrir, backend } = setUp()
    const erreur = await ouvrir(demande, uid).catch((e: unknown) => e)
    expect(code(erreur)).toBe(attendu)
    expect((erreur as Error).message).toMatch(/[a-zé]/)
    expect(await backend.local.admin.query('paiements')).toEqual([])
  })
})

describe('confirmerPaiement', () => {
  it.each<[string, CollectionFormation, string, string[]]>([
    ['permisB', 'formationPermis', 'b', ['permisB']],
    ['permisBCDE', 'formationPermis', 'bcde', ['permisB', 'permisCDE']],
    ['recyclagePermisABCDE', 'formationCertification', 'abcde', ['recyclagePermisA', 'recyclagePermisB', 'recyclagePermisCDE']],
  ])('an accepted %s marks exactly its fields and the record, in one write', async (typeFormation, collection, id, champs) => {
    const inscription = collection === 'formationPermis' ? 'InscriptionFormation' : 'InscriptionRecyclage'
    const t = setUp({ [`${inscription}/eleve`]: { id: 'eleve', TypeFormation: typeFormation, ...photos('eleve') } })
    const avant = await t.utilisateur()
    const { paymentData } = await t.ouvrir({ typeFormation, formation: { collection, id } })
    t.statuts.set(paymentData.transaction_id, { status: 'ACCEPTED', amount: String(paymentData.amount), currency: 'XOF' })
    expect(await t.confirmer(paymentData.transaction_id)).toEqual({ issue: 'accepte', typeFormation })
    expect(await t.utilisateur()).toEqual({ ...avant, ...Object.fromEntries(champs.map(c => [c, 'Acheté'])) })
    expect((await t.backend.local.admin.get(`paiements/${paymentData.transaction_id}`))?.data.statut).toBe('accepté')
  })

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a status in other letters', { status: 'accepted', amount: '150000', currency: 'XOF' }, 'enAttente'],
    ['another amount', { status: 'ACCEPTED', amount: '100', currency: 'XOF' }, 'refuse'],
    ['another currency', { status: 'ACCEPTED', amount: '150000', currency: 'EUR' }, 'refuse'],
    ['a refusal', { status: 'REFUSED', amount: '150000', currency: 'XOF' }, 'refuse'],
    ['a payment not settled yet', undefined, 'enAttente'],
  ])('marks nothing for %s', async (_, statut, issue) => {
    const t = setUp()
    const { paymentData } = await t.ouvrir({})
    if (statut) t.statuts.set(paymentData.transaction_id, statut)
    expect((await t.confirmer(paymentData.transaction_id)).issue).toBe(issue)
    expect((await t.utilisateur()).permisB).toBeUndefined()
  })

  it('writes nothing new on a repeat, and refuses another user’s record', async () => {
    const t = setUp()
    const { paymentData } = await t.ouvrir({})
    const id = paymentData.transaction_id
    t.statuts.set(id, { status: 'ACCEPTED', amount: 150000, currency: 'XOF' })
    await t.confirmer(id)
    const premier = await t.backend.local.admin.get(`paiements/${id}`)
    expect(await t.confirmer(id)).toEqual({ issue: 'accepte', typeFormation: 'permisB' })
    expect(await t.backend.local.admin.get(`paiements/${id}`)).toEqual(premier)
    expect(t.verifications).toHaveLength(1)
    expect(code(await t.confirmer(id, 'autre').catch((e: unknown) => e))).toBe('not-found')
    expect(code(await t.confirmer(id, null).catch((e: unknown) => e))).toBe('unauthenticated')
  })

  it('says the provider is unreachable without marking anything', async () => {
    const t = setUp()
    const { paymentData } = await t.ouvrir({})
    t.coupe()
    expect(code(await t.confirmer(paymentData.transaction_id).catch((e: unknown) => e))).toBe('unavailable')
    expect((await t.utilisateur()).permisB).toBeUndefined()
  })

  it('sends the check call with the merchant’s credentials from the handlers’ settings', () => {
    const env: Record<string, string> = { URL_VERIFICATION_PAIEMENT: 'https://api.exemple.ci/v2/payment/check', CLE_API_PAIEMENT: 'k', ID_SITE_PAIEMENT: '42' }
    expect(requeteVerification({ env: n => env[n] }, '123')).toEqual({
      url: 'https://api.exemple.ci/v2/payment/check', body: '{"apikey":"k","site_id":42,"transaction_id":"123"}',
    })
    expect(() => requeteVerification({ env: n => ({ ...env, URL_VERIFICATION_PAIEMENT: 'http://x.ci' })[n] }, '1')).toThrow(/invalide/)
  })
})

describe('notifierPaiement', () => {
  it('marks a payment from the provider’s notice, trusting only its id', async () => {
    const t = setUp()
    const { paymentData } = await t.ouvrir({})
    const id = paymentData.transaction_id
    // A notice for a payment the provider does not call paid changes nothing.
    expect(await notifierPaiement(id, t.ports)).toBe('enAttente')
    expect((await t.utilisateur()).permisB).toBeUndefined()
    t.statuts.set(id, { status: 'ACCEPTED', amount: '150000', currency: 'XOF' })
    expect(await notifierPaiement(id, t.ports)).toBe('accepte')
    expect((await t.utilisateur()).permisB).toBe('Acheté')
    expect(await notifierPaiement('inconnu', t.ports)).toBeNull()
    expect(await notifierPaiement({ $ne: null }, t.ports)).toBeNull()
  })
})

it('knows the marks of the ten payable codes, and of no other', () => {
  expect(Object.keys(CHAMPS_ACHAT).sort()).toEqual([
    'permisA', 'permisABCDE', 'permisB', 'permisBCDE', 'permisCDE',
    'recyclagePermisA', 'recyclagePermisABCDE', 'recyclagePermisB', 'recyclagePermisBCDE', 'recyclagePermisCDE',
  ])
})
