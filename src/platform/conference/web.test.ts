import type { ConferenceListener, ConferenceOptions } from './conference'
import { adresseCadre, webConference } from './web'

const SERVEUR = 'https://visio.exemple.ci'
const options = (room = 'velandra-demo-b-1', displayName = 'Awa', email = 'awa@exemple.ci'): ConferenceOptions => ({
  room, userInfo: { displayName, email }, configOverrides: { startWithAudioMuted: true, startWithVideoMuted: true },
})

const cadre = () => document.querySelector<HTMLIFrameElement>('.couche-visio iframe')
/** The frame, once the server's check has answered and the layer shows. */
const cadreAffiche = () => vi.waitFor(() => { if (!cadre()) throw new Error('pas encore de cadre'); return cadre()! })
const joignable = async () => true

/** A message of the frame's channel, as the meeting page posts it. */
function poster(donnees: Record<string, unknown>, { origin = SERVEUR, source = cadre()?.contentWindow, canal = canalDuCadre() } = {}) {
  window.dispatchEvent(new MessageEvent('message', { origin, source: source ?? null, data: { postis: true, scope: `jitsi_meet_external_api_${canal}`, ...donnees } }))
}
const canalDuCadre = () => /jitsi_meet_external_api_id=(\d+)/.exec(cadre()?.src ?? '')?.[1] ?? '-1'
const evenement = (name: string, data: Record<string, unknown> = {}) => poster({ method: 'message', params: { type: 'event', name, ...data } })

function journal(): [string[], ConferenceListener] {
  const lignes: string[] = []
  const noter = (nom: string) => (...valeurs: unknown[]) => { lignes.push(`${nom}(${valeurs.map(v => JSON.stringify(v)).join(', ')})`) }
  return [lignes, {
    conferenceWillJoin: noter('willJoin'), conferenceJoined: noter('joined'), conferenceTerminated: noter('terminated'),
    participantJoined: noter('participantJoined'), participantLeft: noter('participantLeft'),
    audioMutedChanged: noter('audio'), videoMutedChanged: noter('video'), readyToClose: noter('readyToClose'),
  }]
}

afterEach(() => {
  vi.useRealTimers()
  document.querySelectorAll('.couche-visio').forEach(e => e.remove())
})

describe('adresseCadre', () => {
  it('puts the room in one path segment and the muted start and user in the fragment', () => {
    const url = new URL(adresseCadre(`${SERVEUR}/`, options('salle/../B 1?#'), 3))
    expect(url.origin + url.pathname).toBe(`${SERVEUR}/salle%2F..%2FB%201%3F%23`)
    expect(url.search).toBe('')
    const fragment = new URLSearchParams(url.hash.slice(1))
    expect(Object.fromEntries(fragment)).toEqual({
      jitsi_meet_external_api_id: '3',
      'config.startWithAudioMuted': 'true',
      'config.startWithVideoMuted': 'true',
      'userInfo.displayName': '"Awa"',
      'userInfo.email': '"awa@exemple.ci"',
    })
  })

  it('leaves out a name and an address not known yet', () => {
    const fragment = new URLSearchParams(new URL(adresseCadre(SERVEUR, options('b', '', ''), 0)).hash.slice(1))
    expect([...fragment.keys()]).not.toContain('userInfo.displayName')
    expect([...fragment.keys()]).not.toContain('userInfo.email')
  })
})

describe('webConference', () => {
  it('answers without a layer when no server is configured', async () => {
    const [lignes, listener] = journal()
    await expect(webConference({ serveur: '' }).createClient().join(options(), listener))
      .resolves.toEqual({ success: false, message: "Le service de visioconférence n'est pas configuré." })
    expect(document.querySelector('.couche-visio')).toBeNull()
    expect(lignes).toEqual([])
  })

  it('fails without showing the frame when the server does not answer its check, and not after a release', async () => {
    const [lignes, listener] = journal()
    const demandes: string[] = []
    const client = webConference({ serveur: SERVEUR, sonder: async url => { demandes.push(url); return false } }).createClient()
    await expect(client.join(options(), listener)).resolves.toEqual({ success: false, message: 'Le service de visioconférence ne répond pas.' })
    expect(demandes).toEqual([`${SERVEUR}/velandra-demo-b-1`])
    expect(document.querySelector('.couche-visio')).toBeNull()
    expect(lignes).toEqual([])

    let repondre!: (oui: boolean) => void
    const lent = webConference({ serveur: SERVEUR, sonder: () => new Promise(r => { repondre = r }) }).createClient()
    const reponse = lent.join(options(), listener)
    lent.release()
    repondre(true)
    await expect(reponse).resolves.toMatchObject({ success: false })
    expect(document.querySelector('.couche-visio')).toBeNull()
  })

  it('relays the frame\'s events, answers its handshake and closes when ready', async () => {
    const [lignes, listener] = journal()
    const reponse = webConference({ sonder: joignable, serveur: SERVEUR }).createClient().join(options(), listener)
    const fenetre = (await cadreAffiche()).contentWindow!
    const envoyes: unknown[] = []
    vi.spyOn(fenetre, 'postMessage').mockImplementation((message: unknown) => { envoyes.push(message) })
    poster({ method: '__ready__', params: 'ping' })
    await expect(reponse).resolves.toEqual({ success: true })
    expect(envoyes).toEqual([{ postis: true, scope: `jitsi_meet_external_api_${canalDuCadre()}`, method: '__ready__', params: 'pong' }])
    evenement('video-conference-joined', { roomName: 'velandra-demo-b-1' })
    evenement('participant-joined', { id: 'p7', displayName: 'Moussa' })
    evenement('audio-mute-status-changed', { muted: false })
    evenement('video-mute-status-changed', { muted: true })
    evenement('participant-left', { id: 'p7' })
    evenement('video-conference-left', {})
    evenement('ready-to-close')
    const url = `${SERVEUR}/velandra-demo-b-1`
    expect(lignes).toEqual([
      `willJoin("${url}")`, `joined("${url}")`, 'participantJoined(null, "Moussa", null, "p7")', 'audio(false)', 'video(true)',
      'participantLeft("p7")', `terminated("${url}", null)`, 'readyToClose()',
    ])
    expect(document.querySelector('.couche-visio')).toBeNull()
  })

  it.each([
    ['another origin', { origin: 'https://autre.exemple.ci' }],
    ['another window', { source: window }],
    ['another channel', { canal: '999' }],
  ])('ignores a message from %s', async (_, venue) => {
    const [lignes, listener] = journal()
    const reponse = webConference({ sonder: joignable, serveur: SERVEUR, delaiReponse: 1000 }).createClient().join(options(), listener)
    await cadreAffiche()
    vi.useFakeTimers()
    poster({ method: 'message', params: { type: 'event', name: 'video-conference-joined' } }, venue)
    poster({ method: 'message', params: { type: 'event', name: 'ready-to-close' } }, venue)
    expect(document.querySelector('.couche-visio')).not.toBeNull()
    vi.advanceTimersByTime(1000)
    await expect(reponse).resolves.toEqual({ success: false, message: 'Le service de visioconférence ne répond pas.' })
    expect(lignes).toEqual([`willJoin("${SERVEUR}/velandra-demo-b-1")`])
    expect(document.querySelector('.couche-visio')).toBeNull()
  })

  it('closes on its own button, ending a joined conference, and on release', async () => {
    const [lignes, listener] = journal()
    const client = webConference({ sonder: joignable, serveur: SERVEUR }).createClient()
    const reponse = client.join(options(), listener)
    await cadreAffiche()
    evenement('video-conference-joined')
    await expect(reponse).resolves.toEqual({ success: true })
    document.querySelector<HTMLButtonElement>('.couche-visio button')!.click()
    expect(lignes.slice(-2)).toEqual([`terminated("${SERVEUR}/velandra-demo-b-1", null)`, 'readyToClose()'])
    expect(document.querySelector('.couche-visio')).toBeNull()

    void client.join(options(), listener)
    await cadreAffiche()
    client.release()
    expect(document.querySelector('.couche-visio')).toBeNull()
  })

  it('closes on the back key', async () => {
    let retour: (() => void) | undefined
    const client = webConference({ sonder: joignable, serveur: SERVEUR, subscribeBack: (_, h) => { retour = () => void h(() => undefined); return () => { retour = undefined } } }).createClient()
    const reponse = client.join(options(), {})
    await cadreAffiche()
    retour!()
    await expect(reponse).resolves.toMatchObject({ success: false })
    expect(document.querySelector('.couche-visio')).toBeNull()
    expect(retour).toBeUndefined()
  })
})
