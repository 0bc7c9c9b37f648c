import { getToken, httpsCallable, onMessage } from '../src/platform/backend'
import { seededLocalBackend } from '../src/testing/backend'
import { NOTIFICATIONS_PAR_HEURE_DEFAUT, envoyerNotification, messagePush, type DemandeNotification } from './notifications'
import type { CallerAuth, PushMessage, PushOutcome, ServerPorts } from './ports'

const ECOLE = 'Auto-école Velandra'
const docs = {
  'users/adm1': { id: 'adm1', role: 'Admin', displayName: 'Adjoua' },
  'users/adm2': { id: 'adm2', role: 'Admin', displayName: 'Sans appareil' },
  // A token left in the user document by an older version of the app is still found.
  'users/cli1': { id: 'cli1', role: 'client', displayName: 'Aminata', email: 'aminata@velandra.ci', deviceToken: 't-cli1', 'auto-école': ECOLE },
  'users/cli2': { id: 'cli2', role: 'client', displayName: 'Sans jeton', deviceToken: '' },
  'users/cli3': { id: 'cli3', role: 'client', displayName: 'Awa', 'auto-école': ECOLE },
  'users/cli4': { id: 'cli4', role: 'client', displayName: 'Yao', 'auto-école': 'Auto-école du Plateau' },
  // The instructor shares a device with Awa.
  'users/form': { id: 'form', role: 'Formateur', displayName: 'Moussa', 'auto-école': ECOLE },
  'jetonsPush/adm1': { deviceToken: 't-adm1' },
  'jetonsPush/cli3': { deviceToken: 't-partage' },
  'jetonsPush/cli4': { deviceToken: 't-cli4' },
  'jetonsPush/form': { deviceToken: 't-partage' },
  'Publications/p1': { id: 'p1', auteurId: 'cli1', texte: 'Qui a son code ce mois-ci ?' },
}

function setUp() {
  const backend = seededLocalBackend(docs)
  const sent: PushMessage[] = []
  const failing = new Set<string>()
  const unregistered = new Set<string>()
  const batches: number[] = []
  /** Run while a batch is out, before its outcomes come back. */
  const pendant: (() => Promise<void>)[] = []
  const ports: ServerPorts = {
    ...backend.local.ports,
    push: {
      async sendEach(messages) {
        batches.push(messages.length)
        for (const action of pendant) await action()
        return messages.map((message): PushOutcome => {
          if (failing.has(message.token)) return 'failed'
          if (unregistered.has(message.token)) return 'unregistered'
          sent.push(message)
          return 'sent'
        })
      },
    },
  }
  const call = (data: unknown, uid: string | null) => {
    const auth: CallerAuth | null = uid ? { uid, email: `${uid}@velandra.ci` } : null
    return envoyerNotification({ data, auth }, ports)
  }
  return { backend, sent, failing, unregistered, batches, pendant, call }
}

const tokens = (sent: PushMessage[]) => sent.map(m => m.token).sort()

describe('envoyerNotification', () => {
  it('sends the high-priority message with the default sound and the content-available flag', async () => {
    const { sent, call } = setUp()
    await call({ cible: 'utilisateur', id: 'cli1', titre: 'Message du moniteur', corps: 'Rendez-vous à 8 h.' }, 'form')
    expect(sent).toEqual([messagePush('t-cli1', 'Message du moniteur', 'Rendez-vous à 8 h.')])
    expect(sent[0]).toEqual({
      token: 't-cli1',
      notification: { title: 'Message du moniteur', body: 'Rendez-vous à 8 h.' },
      android: { priority: 'high', notification: { sound: 'default' } },
      apns: { headers: { 'apns-priority': '10' }, payload: { aps: { sound: 'default', contentAvailable: true } } },
    })
  })

  it.each<[string, DemandeNotification, string, string[], { title: string; body: string }]>([
    ['one user, from an administrator', { cible: 'utilisateur', id: 'cli4', titre: 'T', corps: 'C' }, 'adm1', ['t-cli4'], { title: 'T', body: 'C' }],
    ['a student of the school, from its instructor', { cible: 'utilisateur', id: 'cli3', titre: 'T', corps: 'C' }, 'form', ['t-partage'], { title: 'T', body: 'C' }],
    ['every administrator with a device, with the text written from the caller’s document', { cible: 'administrateurs' }, 'cli1',
      ['t-adm1'], { title: 'Approbation du permis', body: "L'étudiant(aminata@velandra.ci) réfuse le résultat du moniteur." }],
    ['the administrators, named by the display name when the document has no address', { cible: 'administrateurs' }, 'cli3',
      ['t-adm1'], { title: 'Approbation du permis', body: "L'étudiant(Awa) réfuse le résultat du moniteur." }],
    ['every client, for the caller’s own new post, with the post’s text', { cible: 'clients', publicationId: 'p1' }, 'cli1',
      ['t-cli1', 't-cli4', 't-partage'], { title: '💬 Forum', body: 'Qui a son code ce mois-ci ?' }],
    ['everyone, once per device, from an administrator', { cible: 'tous', titre: 'Info', corps: 'Nouveautés' }, 'adm1',
      ['t-adm1', 't-cli1', 't-cli4', 't-partage'], { title: 'Info', body: 'Nouveautés' }],
  ])('reaches %s', async (_, demande, caller, expected, notification) => {
    const { sent, call } = setUp()
    const result = await call(demande, caller)
    expect(tokens(sent)).toEqual(expected)
    for (const message of sent) expect(message.notification).toEqual(notification)
    expect(result).toEqual({ envoyes: expected.length, echecs: 0 })
  })

  it('sends nothing to a user without a token and answers how many went', async () => {
    const { sent, call } = setUp()
    expect(await call({ cible: 'utilisateur', id: 'cli2', titre: 'T', corps: 'C' }, 'adm1')).toEqual({ envoyes: 0, echecs: 0 })
    expect(await call({ cible: 'utilisateur', id: 'personne', titre: 'T', corps: 'C' }, 'adm1')).toEqual({ envoyes: 0, echecs: 0 })
    expect(sent).toEqual([])
  })

  it('goes on past a refused token', async () => {
    const { backend, sent, failing, call } = setUp()
    failing.add('t-adm1')
    expect(await call({ cible: 'tous', titre: 'T', corps: 'C' }, 'adm1')).toEqual({ envoyes: 3, echecs: 1 })
    // A failure other than an unknown token keeps the token.
    expect(await backend.local.ports.store.get('jetonsPush/adm1')).not.toBeNull()
    expect(tokens(sent)).toEqual(['t-cli1', 't-cli4', 't-partage'])
  })

  it('forgets the tokens the service no longer knows, where they are still the ones kept', async () => {
    const { backend, unregistered, pendant, call } = setUp()
    for (const t of ['t-cli1', 't-partage', 't-cli4']) unregistered.add(t)
    const { store } = backend.local.ports
    const lire = async (chemin: string) => (await store.get(chemin))?.data
    // Yao's device registered again while the message was going out.
    pendant.push(() => store.set('jetonsPush/cli4', { deviceToken: 't-cli4-nouveau' }))
    expect(await call({ cible: 'tous', titre: 'T', corps: 'C' }, 'adm1')).toEqual({ envoyes: 1, echecs: 3 })
    expect(await lire('jetonsPush/cli3')).toBeUndefined()
    expect(await lire('jetonsPush/form')).toBeUndefined()
    expect(await lire('jetonsPush/adm1')).toEqual({ deviceToken: 't-adm1' })
    expect(await lire('jetonsPush/cli4')).toEqual({ deviceToken: 't-cli4-nouveau' })
    expect((await lire('users/cli1'))?.deviceToken).toBe('')
  })

  it('sends in batches of the service’s limit', async () => {
    const { backend, batches, call } = setUp()
    const seeds: Record<string, Record<string, unknown>> = {}
    for (let i = 0; i < 1203; i++) seeds[`users/n${i}`] = { id: `n${i}`, role: 'client', deviceToken: `t-n${i}` }
    backend.seed(seeds)
    expect(await call({ cible: 'tous', titre: 'T', corps: 'C' }, 'adm1')).toEqual({ envoyes: 1207, echecs: 0 })
    expect(batches).toEqual([500, 500, 207])
  })

  it('shortens a long text to what a push message can carry', async () => {
    const { backend, sent, call } = setUp()
    backend.seed({ 'Publications/long': { id: 'long', auteurId: 'cli1', texte: '🚦'.repeat(3000) } })
    await call({ cible: 'clients', publicationId: 'long' }, 'cli1')
    const body = sent[0].notification!.body!
    expect(Array.from(body)).toHaveLength(1000)
    expect(body.endsWith('🚦…')).toBe(true)
  })

  it.each<[string, unknown, string | null, string]>([
    ['a signed-out caller', { cible: 'utilisateur', id: 'cli1', titre: 'T', corps: 'C' }, null, 'unauthenticated'],
    ['a signed-out caller, to the administrators', { cible: 'administrateurs' }, null, 'unauthenticated'],
    ['a client writing to another client', { cible: 'utilisateur', id: 'cli3', titre: 'T', corps: 'C' }, 'cli1', 'permission-denied'],
    ['an instructor writing to a student of another school', { cible: 'utilisateur', id: 'cli4', titre: 'T', corps: 'C' }, 'form', 'permission-denied'],
    ['an instructor writing to an administrator', { cible: 'utilisateur', id: 'adm1', titre: 'T', corps: 'C' }, 'form', 'permission-denied'],
    ['an instructor writing to a user who does not exist', { cible: 'utilisateur', id: 'personne', titre: 'T', corps: 'C' }, 'form', 'permission-denied'],
    ['the administrators, from a caller without a user document', { cible: 'administrateurs' }, 'inconnu', 'permission-denied'],
    ['one user, with a path for an id', { cible: 'utilisateur', id: '../jetonsPush/adm1', titre: 'T', corps: 'C' }, 'adm1', 'invalid-argument'],
    ['a client writing to everyone', { cible: 'tous', titre: 'T', corps: 'C' }, 'cli1', 'permission-denied'],
    ['an instructor writing to everyone', { cible: 'tous', titre: 'T', corps: 'C' }, 'form', 'permission-denied'],
    ['a caller without a user document writing to everyone', { cible: 'tous', titre: 'T', corps: 'C' }, 'inconnu', 'permission-denied'],
    ['the clients, for another user’s post', { cible: 'clients', publicationId: 'p1' }, 'cli3', 'permission-denied'],
    ['the clients, for a post that does not exist', { cible: 'clients', publicationId: 'absente' }, 'cli1', 'permission-denied'],
    ['the clients, with a path for an id', { cible: 'clients', publicationId: '../users/adm1' }, 'cli1', 'invalid-argument'],
    ['no target', { titre: 'T', corps: 'C' }, 'cli1', 'invalid-argument'],
    ['an unknown target', { cible: 'formateurs', titre: 'T', corps: 'C' }, 'cli1', 'invalid-argument'],
    ['a title that is not a text', { cible: 'tous', titre: 3, corps: 'C' }, 'adm1', 'invalid-argument'],
    ['no data at all', null, 'cli1', 'invalid-argument'],
  ])('refuses %s', async (_, data, caller, code) => {
    const { sent, call } = setUp()
    await expect(call(data, caller)).rejects.toMatchObject({ code })
    expect(sent).toEqual([])
  })

  it('announces a post once, parallel calls included', async () => {
    const { sent, call } = setUp()
    const issues = await Promise.allSettled(Array.from({ length: 10 }, () => call({ cible: 'clients', publicationId: 'p1' }, 'cli1')))
    expect(issues.filter(i => i.status === 'fulfilled')).toHaveLength(1)
    expect(sent).toHaveLength(3)
  })

  it(`gives each caller ${NOTIFICATIONS_PAR_HEURE_DEFAUT} pushes an hour, parallel calls included`, async () => {
    const { sent, call } = setUp()
    const demande = { cible: 'utilisateur', id: 'cli4', titre: 'T', corps: 'C' }
    const issues = await Promise.allSettled(Array.from({ length: NOTIFICATIONS_PAR_HEURE_DEFAUT + 10 }, () => call(demande, 'adm1')))
    expect(issues.filter(i => i.status === 'fulfilled')).toHaveLength(NOTIFICATIONS_PAR_HEURE_DEFAUT)
    expect(issues.find(i => i.status === 'rejected')).toMatchObject({ reason: { code: 'resource-exhausted' } })
    expect(sent).toHaveLength(NOTIFICATIONS_PAR_HEURE_DEFAUT)
    // Another caller has their own allowance.
    expect(await call(demande, 'adm2')).toEqual({ envoyes: 1, echecs: 0 })
  })

  it('is reached by the app through the callable, and the local backend delivers to this device', async () => {
    const backend = seededLocalBackend(docs, { user: { uid: 'form' } })
    backend.seed({ 'jetonsPush/cli1': { deviceToken: await getToken(backend.messaging) } })
    const received: unknown[] = []
    onMessage(backend.messaging, m => received.push(m.notification))
    const { data } = await httpsCallable(backend.functions, 'envoyerNotification')({ cible: 'utilisateur', id: 'cli1', titre: 'Bonjour', corps: 'Salut' })
    expect(data).toEqual({ envoyes: 1, echecs: 0 })
    await vi.waitFor(() => expect(received).toEqual([{ title: 'Bonjour', body: 'Salut' }]))
  })
})
