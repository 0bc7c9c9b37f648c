import { createUserWithEmailAndPassword, httpsCallable, signInWithEmailAndPassword } from '../src/platform/backend'
import { seededLocalBackend } from '../src/testing/backend'
import {
  ENVOIS_MAX, ENVOIS_PAR_APPELANT_DEFAUT, ESSAIS_MAX, FENETRE_ENVOIS_MS, REGLAGE_ENVOIS_PAR_JOUR, VALIDITE_CODE_MS, VALIDITE_TICKET_MS,
  codeDepuisNombre, envoyerCodeSms, verifierCodeSms,
} from './code_sms'
import { creerCompteTelephone } from './compte_telephone'
import { HttpsError } from './errors'
import type { ServerPorts, SmsGatewayAnswer, SmsGatewayRequest } from './ports'

const ENV: Record<string, string> = {
  HOTE_PASSERELLE_SMS: 'sms.exemple.ci',
  COMPTE_PASSERELLE_SMS: 'compte-velandra',
  MOT_DE_PASSE_PASSERELLE_SMS: 'AB12CD34EF56GH78IJ90',
  EXPEDITEUR_SMS: 'VELANDRA',
  CLE_CODES_SMS: 'clé de test',
  DOMAINE_PSEUDO_EMAIL: 'tel.velandra.ci',
}
const NUMERO = '2250701020304'

function setUp(env: Record<string, string> = ENV) {
  const backend = seededLocalBackend({
    'users/koffi': { id: 'koffi', email: '2250505050505@tel.velandra.ci', role: 'client', admin: false },
    // Same digits under another domain: not a phone account of this app.
    'users/awa': { id: 'awa', email: `${NUMERO}@exemple.ci`, role: 'client', admin: false },
  })
  const requetes: SmsGatewayRequest[] = []
  const horloge = { ms: Date.UTC(2025, 5, 2, 8, 0) }
  const passerelle = { repondre: async (): Promise<SmsGatewayAnswer> => ({ status: 200 }) }
  const ports: ServerPorts = {
    ...backend.local.ports,
    env: name => env[name],
    now: () => new Date(horloge.ms),
    sms: { async send(requete) { requetes.push(requete); return passerelle.repondre() } },
  }
  const envoyer = (numero: unknown = NUMERO, origin = '198.51.100.7') => envoyerCodeSms({ data: { numero }, auth: null, origin }, ports)
  const verification = (code: string, numero = NUMERO) => verifierCodeSms({ data: { numero, code }, auth: null }, ports)
  const verifier = async (code: string, numero = NUMERO) => (await verification(code, numero)).valide
  const creer = (data: Record<string, unknown>) => creerCompteTelephone({ data: { numero: NUMERO, ...data }, auth: null }, ports)
  const dernierCode = () => /code (\d{6}) dans/.exec(JSON.parse(requetes.at(-1)!.body).message)![1]
  const fiche = async () => (await backend.local.admin.get(`codesSms/${NUMERO}`))?.data
  return { backend, requetes, horloge, passerelle, envoyer, verification, verifier, creer, dernierCode, fiche }
}

const refus = (promesse: Promise<unknown>) => promesse.then(() => 'accepté', (e: unknown) => (e instanceof HttpsError ? e.code : 'erreur interne'))

describe('the sign-up code', () => {
  it.each([
    [0, '333330'], [7, '333337'], [1234, '331234'], [12345, '312345'], [100000, '100000'], [999999, '999999'],
  ])('drawn as %i is sent as "%s"', (nombre, code) => {
    expect(codeDepuisNombre(nombre)).toBe(code)
  })

  it('comes from the secure random, a draw past the last whole million thrown back', async () => {
    const tirages = [2 ** 32 - 1, 3_000_042]
    const original = crypto.getRandomValues.bind(crypto)
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(tableau: T): T => {
      if (tableau instanceof Uint32Array) tableau[0] = tirages.shift()!
      else original(tableau as Uint8Array)
      return tableau
    })
    const { envoyer, dernierCode } = setUp()
    await envoyer()
    expect(dernierCode()).toBe('333342')
    vi.restoreAllMocks()
  })

  it('goes out in the gateway request, whose credentials come from the handler’s settings', async () => {
    const { envoyer, requetes, dernierCode } = setUp()
    expect(await envoyer()).toEqual({ issue: 'envoye' })
    expect(requetes).toHaveLength(1)
    const [requete] = requetes
    const code = dernierCode()
    expect(code).toMatch(/^[1-9]\d{5}$/)
    expect(requete.url).toBe('https://sms.exemple.ci:9097/kse/bulksms')
    expect(requete.headers).toEqual({ 'Content-Type': 'application/json' })
    expect(requete.body).toBe(JSON.stringify({
      user: 'compte-velandra', password: 'AB12CD34EF56GH78IJ90', sender: 'VELANDRA', type: '1',
      message: `Entrez le code ${code} dans l'appli Velandra, pour vous connecter.\nATTENTION, ne partagez ce code avec personne.\n\nVelandra devient Orvessa`,
      msisdnList: [NUMERO],
    }))
  })

  it('is stored as a keyed fingerprint only, with its expiry and no try counted', async () => {
    const { envoyer, dernierCode, fiche, horloge } = setUp()
    await envoyer()
    const stockee = await fiche()
    expect(Object.keys(stockee!).sort()).toEqual(['empreinte', 'envois', 'essais', 'expireLe', 'purgeLe', 'sel'])
    expect(stockee!.empreinte).toMatch(/^[0-9a-f]{64}$/)
    expect(JSON.stringify(stockee)).not.toContain(`"${dernierCode()}"`)
    expect((stockee!.expireLe as { toMillis(): number }).toMillis()).toBe(horloge.ms + VALIDITE_CODE_MS)
    expect(stockee!.essais).toBe(0)
  })

  it('is accepted once when typed right, giving a ticket, and refused by one digit off', async () => {
    const { envoyer, verification, verifier, dernierCode, fiche } = setUp()
    await envoyer()
    const code = dernierCode()
    const faux = code.slice(0, 5) + ((Number(code[5]) + 1) % 10)
    expect(await verifier(faux)).toBe(false)
    expect(await verifier(code, '2250101010101')).toBe(false)
    const { valide, ticket } = await verification(code)
    expect(valide).toBe(true)
    expect(ticket).toMatch(/^[0-9a-f]{64}$/)
    expect(JSON.stringify(await fiche())).not.toContain(ticket)
    expect(await verification(code)).toEqual({ valide: false })
  })

  it('holds its limits under parallel calls: 30 sends leave 5 texts, 1,000 wrong tries cannot find it, a right code counts once', async () => {
    const { envoyer, verifier, dernierCode, requetes } = setUp()
    const envois = await Promise.allSettled(Array.from({ length: 30 }, () => envoyer()))
    expect(envois.filter(e => e.status === 'fulfilled')).toHaveLength(ENVOIS_MAX)
    expect(requetes).toHaveLength(ENVOIS_MAX)
    const code = dernierCode()
    const essais = await Promise.all(Array.from({ length: 1000 }, (_, i) => verifier(String(100000 + i * 900).padStart(6, '3'))))
    expect(essais.filter(Boolean).length).toBeLessThanOrEqual(ESSAIS_MAX)
    expect(await verifier(code)).toBe(false)

    const autre = setUp()
    await autre.envoyer()
    const justes = await Promise.all(Array.from({ length: 20 }, () => autre.verifier(autre.dernierCode())))
    expect(justes.filter(Boolean)).toHaveLength(1)
  })

  it('is refused once expired, even typed right', async () => {
    const { envoyer, verifier, dernierCode, horloge } = setUp()
    await envoyer()
    horloge.ms += VALIDITE_CODE_MS - 1
    expect(await verifier(dernierCode())).toBe(true)
    horloge.ms += 1
    expect(await verifier(dernierCode())).toBe(false)
    horloge.ms -= 1
    expect(await verifier(dernierCode())).toBe(false)
  })

  it(`is dropped after ${ESSAIS_MAX} wrong tries; malformed codes count for nothing`, async () => {
    const { envoyer, verifier, dernierCode, fiche } = setUp()
    await envoyer()
    const code = dernierCode()
    const faux = code === '999999' ? '999998' : '999999'
    for (const malforme of ['12345', '1234567', 'abcdef', ' 12345']) expect(await verifier(malforme)).toBe(false)
    for (let i = 1; i < ESSAIS_MAX; i++) expect(await verifier(faux)).toBe(false)
    expect((await fiche())!.essais).toBe(ESSAIS_MAX - 1)
    expect(await verifier(faux)).toBe(false)
    expect(await verifier(code)).toBe(false)
  })

  it('is replaced by the next one sent', async () => {
    const { envoyer, verifier, dernierCode } = setUp()
    await envoyer()
    const premier = dernierCode()
    do await envoyer()
    while (dernierCode() === premier)
    expect(await verifier(premier)).toBe(false)
    expect(await verifier(dernierCode())).toBe(true)
  })
})

describe('envoyerCodeSms', () => {
  it('answers that a number with a phone account is registered, and sends nothing', async () => {
    const { envoyer, requetes } = setUp()
    expect(await envoyer('2250505050505')).toEqual({ issue: 'dejaInscrit' })
    expect(requetes).toEqual([])
    // A document under another domain does not hold the number.
    expect(await envoyer(NUMERO)).toEqual({ issue: 'envoye' })
  })

  it('answers a status other than 200 as refused and keeps no code; a gateway out of reach is "unavailable"', async () => {
    const { envoyer, passerelle, fiche, verifier, dernierCode } = setUp()
    passerelle.repondre = async () => ({ status: 500 })
    expect(await envoyer()).toEqual({ issue: 'refuse' })
    expect(await fiche()).toMatchObject({ empreinte: null, sel: null })
    expect(await verifier(dernierCode())).toBe(false)
    passerelle.repondre = () => Promise.reject(new TypeError('fetch failed'))
    expect(await refus(envoyer())).toBe('unavailable')
  })

  it(`sends ${ENVOIS_MAX} codes an hour to one number at most`, async () => {
    const { envoyer, horloge } = setUp()
    for (let i = 0; i < ENVOIS_MAX; i++) {
      expect(await envoyer()).toEqual({ issue: 'envoye' })
      horloge.ms += 60_000
    }
    expect(await refus(envoyer())).toBe('resource-exhausted')
    expect(await envoyer('2250101010101')).toEqual({ issue: 'envoye' })
    horloge.ms += FENETRE_ENVOIS_MS - ENVOIS_MAX * 60_000
    expect(await envoyer()).toEqual({ issue: 'envoye' })
  })

  it(`sends ${ENVOIS_PAR_APPELANT_DEFAUT} codes an hour to one caller, whatever the numbers, and keeps a daily cap`, async () => {
    const { envoyer, horloge } = setUp({ ...ENV, [REGLAGE_ENVOIS_PAR_JOUR]: '12' })
    const numero = (i: number) => `22507000000${String(i).padStart(2, '0')}`
    for (let i = 0; i < ENVOIS_PAR_APPELANT_DEFAUT; i++) expect(await envoyer(numero(i))).toEqual({ issue: 'envoye' })
    expect(await refus(envoyer(numero(50)))).toBe('resource-exhausted')
    expect(await envoyer(numero(51), '203.0.113.9')).toEqual({ issue: 'envoye' })
    expect(await envoyer(numero(52), '203.0.113.9')).toEqual({ issue: 'envoye' })
    expect(await refus(envoyer(numero(53), '203.0.113.10'))).toBe('resource-exhausted')
    horloge.ms += 24 * 60 * 60_000
    expect(await envoyer(numero(53), '203.0.113.10')).toEqual({ issue: 'envoye' })
  })

  it.each([
    ['an empty number', ''], ['a short number', '0701'], ['a leading +', `+${NUMERO}`], ['a letter', '225070102030a'],
    ['a path', '225/../users'], ['16 digits', '2250701020304123'], ['a number type', 2250701020304],
  ])('refuses %s as an invalid argument', async (_, numero) => {
    const { envoyer, requetes } = setUp()
    expect(await refus(envoyer(numero))).toBe('invalid-argument')
    expect(requetes).toEqual([])
  })

  it('fails without its settings, naming the missing one and no value', async () => {
    const { envoyer } = setUp({ ...ENV, MOT_DE_PASSE_PASSERELLE_SMS: '' })
    await expect(envoyer()).rejects.toThrow('Réglage « MOT_DE_PASSE_PASSERELLE_SMS » manquant.')
    const { envoyer: autre } = setUp({ ...ENV, HOTE_PASSERELLE_SMS: 'sms.exemple.ci/autre?x=' })
    await expect(autre()).rejects.toThrow(/HOTE_PASSERELLE_SMS/)
  })

  it.each([['0'], ['70000'], ['97/x'], ['9097#']])('refuses the gateway port %s', async port => {
    const { envoyer, requetes } = setUp({ ...ENV, PORT_PASSERELLE_SMS: port })
    await expect(envoyer()).rejects.toThrow(/PORT_PASSERELLE_SMS/)
    expect(requetes).toEqual([])
  })

  it('reaches the gateway on the port its setting gives', async () => {
    const { envoyer, requetes } = setUp({ ...ENV, PORT_PASSERELLE_SMS: '8443' })
    await envoyer()
    expect(requetes[0].url).toBe('https://sms.exemple.ci:8443/kse/bulksms')
  })

  it('runs signed out in the local backend, whose gateway files the text in the outbox', async () => {
    const backend = seededLocalBackend()
    const { data } = await httpsCallable(backend.functions, 'envoyerCodeSms')({ numero: NUMERO })
    expect(data).toEqual({ issue: 'envoye' })
    const [sms] = backend.local.outbox.value
    expect(sms).toMatchObject({ kind: 'sms', to: NUMERO })
    const code = /code (\d{6}) dans/.exec(sms.body)![1]
    expect((await httpsCallable(backend.functions, 'verifierCodeSms')({ numero: NUMERO, code })).data).toMatchObject({ valide: true })
  })
})

describe('creerCompteTelephone', () => {
  const ADRESSE = `${NUMERO}@tel.velandra.ci`
  const verifie = async () => {
    const outils = setUp()
    await outils.envoyer()
    const { ticket } = await outils.verification(outils.dernierCode())
    return { ...outils, ticket: ticket! }
  }
  const connexion = (backend: ReturnType<typeof setUp>['backend'], motDePasse: string) =>
    signInWithEmailAndPassword(backend.auth, ADRESSE, motDePasse).then(() => 'connecté', (e: { code: string }) => e.code)

  it('creates the number’s account with the ticket of its verified code, once', async () => {
    const { backend, creer, ticket } = await verifie()
    const issues = await Promise.allSettled(Array.from({ length: 5 }, () => creer({ ticket, motDePasse: 'secret99' })))
    expect(issues.filter(i => i.status === 'fulfilled')).toHaveLength(1)
    expect(await connexion(backend, 'secret99')).toBe('connecté')
  })

  it.each([
    ['no ticket', { ticket: undefined }, 'permission-denied'],
    ['a made-up ticket', { ticket: 'ab'.repeat(32) }, 'permission-denied'],
    ['an empty password', { motDePasse: '' }, 'invalid-argument'],
    ['a short password', { motDePasse: '12345' }, 'out-of-range'],
  ])('refuses %s', async (_, donnees, code) => {
    const { creer, ticket } = await verifie()
    expect(await refus(creer({ ticket, motDePasse: 'secret99', ...donnees }))).toBe(code)
  })

  it('refuses an expired ticket, and a number whose account is complete', async () => {
    const { backend, creer, ticket, horloge } = await verifie()
    horloge.ms += VALIDITE_TICKET_MS
    expect(await refus(creer({ ticket, motDePasse: 'secret99' }))).toBe('permission-denied')
    backend.seed({ 'users/tel': { id: 'tel', email: ADRESSE } })
    expect(await refus(creer({ ticket, motDePasse: 'secret99' }))).toBe('already-exists')
  })

  it('gives the number’s owner an account left without a document, under the new password', async () => {
    const { backend, creer, ticket } = await verifie()
    await backend.local.accounts.createAccount({ email: ADRESSE, password: 'mot-de-passe-pris' })
    await creer({ ticket, motDePasse: 'secret99' })
    expect(await connexion(backend, 'mot-de-passe-pris')).toBe('auth/wrong-password')
    expect(await connexion(backend, 'secret99')).toBe('connecté')
  })

  it('is the only way to an account under the phone domain: the app’s own sign-up is refused', async () => {
    const { backend } = setUp()
    const inscription = (adresse: string) => createUserWithEmailAndPassword(backend.auth, adresse, 'secret99').then(() => 'créé', (e: { code: string }) => e.code)
    expect(await inscription('2250744444444@tel.velandra.ci')).toBe('auth/admin-restricted-operation')
    expect(await inscription('2250744444444@TEL.velandra.ci')).toBe('auth/admin-restricted-operation')
    expect(await inscription('awa@velandra.ci')).toBe('créé')
  })
})
