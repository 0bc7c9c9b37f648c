import { webConference } from '../platform/conference/web'
import { fakes, installFakes } from '../testing/platform'
import { renderHook } from '@testing-library/react'
import { ClientVisio, joinMeeting, useVisio } from './visio'

describe('joinMeeting', () => {
  it('joins the room as stored, muted, under the student\'s name and address', async () => {
    await joinMeeting(' Salle B/1 ', 'Awa Kouassi', 'awa@exemple.ci')
    expect(fakes().conference.joins.map(j => j.options)).toEqual([{
      room: ' Salle B/1 ',
      userInfo: { displayName: 'Awa Kouassi', email: 'awa@exemple.ci' },
      configOverrides: { startWithAudioMuted: true, startWithVideoMuted: true },
    }])
    expect(fakes().toast.messages).toEqual([])
  })

  it('joins with empty names before the user document has arrived', async () => {
    await joinMeeting('velandra-demo-b-1', '', '')
    expect(fakes().conference.joins[0]!.options.userInfo).toEqual({ displayName: '', email: '' })
  })

  it('writes one log line per event of the conference', async () => {
    await joinMeeting('salle', 'Awa', 'awa@exemple.ci')
    const { listener } = fakes().conference
    const url = 'https://visio.exemple.ci/salle'
    listener.conferenceWillJoin!(url)
    listener.conferenceJoined!(url)
    listener.participantJoined!(null, 'Moussa', 'moderator', 'p7')
    listener.participantLeft!('p7')
    listener.audioMutedChanged!(true)
    listener.audioMutedChanged!(false)
    listener.videoMutedChanged!(true)
    listener.conferenceTerminated!(url, null)
    listener.conferenceTerminated!(url, new Error('connexion perdue'))
    listener.readyToClose!()
    expect(fakes().log.lines).toEqual([
      `Réunion en préparation : ${url}`,
      `Réunion rejointe : ${url}`,
      'Participant rejoint : email: null, nom: Moussa, rôle: moderator, participantId: p7',
      'Participant quitté : participantId: p7',
      'Audio muet changé : true',
      'Audio muet changé : false',
      'Vidéo muette changée : true',
      `Réunion terminée : ${url}, erreur : null`,
      `Réunion terminée : ${url}, erreur : connexion perdue`,
      'Prêt à fermer la réunion',
    ])
    expect(fakes().conference.clients[0]!.released).toBe(true)
  })

  it.each([
    ['a refused join', { success: false, message: "Le service de visioconférence n'est pas configuré." }, "Le service de visioconférence n'est pas configuré."],
    ['a failure with its error', { success: false, message: 'échec', error: 'salle fermée' }, 'salle fermée'],
    ['a throw', new Error('plus de réseau'), 'plus de réseau'],
  ])('logs %s and shows the toast', async (_, response, raison) => {
    fakes().conference.response = response
    await joinMeeting('salle', 'Awa', 'awa@exemple.ci')
    expect(fakes().log.lines).toEqual([`Erreur lors de la tentative de rejoindre la réunion : ${raison}`])
    expect(fakes().toast.messages).toEqual(['Impossible de rejoindre le live pour le moment.'])
    expect(fakes().conference.clients[0]!.released).toBe(true)
  })

  it('tells of a service not configured without opening anything', async () => {
    const { log, toast } = installFakes({ conference: webConference({ serveur: '' }) })
    await joinMeeting('velandra-demo-b-1', 'Awa', 'awa@exemple.ci')
    expect(log.lines).toEqual(["Erreur lors de la tentative de rejoindre la réunion : Le service de visioconférence n'est pas configuré."])
    expect(toast.messages).toEqual(['Impossible de rejoindre le live pour le moment.'])
    expect(document.querySelector('.couche-visio')).toBeNull()
  })

  it.each([undefined, 12, ''])('joins nothing for the room %j', async room => {
    await joinMeeting(room as string, 'Awa', 'awa@exemple.ci')
    expect(fakes().conference.joins).toEqual([])
    expect(fakes().log.lines).toEqual(['Live en ligne sans identifiant de salle : rien à rejoindre.'])
  })
})

describe('ClientVisio', () => {
  it('releases its client, then joins nothing and tells nothing of a late failure', async () => {
    fakes().conference.response = { success: false, message: 'trop tard' }
    const visio = new ClientVisio()
    const enCours = visio.joinMeeting('salle', 'Awa', 'awa@exemple.ci')
    visio.release()
    await enCours
    await visio.joinMeeting('salle', 'Awa', 'awa@exemple.ci')
    expect(fakes().conference.clients[0]!.released).toBe(true)
    expect(fakes().conference.joins).toHaveLength(1)
    expect(fakes().toast.messages).toEqual([])
  })
})

describe('useVisio', () => {
  it('holds one client while the page is open and releases it when it closes', async () => {
    const { result, unmount } = renderHook(() => useVisio())
    await result.current('salle', 'Awa', 'awa@exemple.ci')
    const [client] = fakes().conference.clients
    expect(client!.released).toBe(false)
    unmount()
    expect(client!.released).toBe(true)
  })
})
