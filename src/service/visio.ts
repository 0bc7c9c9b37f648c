import { useEffect, useRef } from 'react'
import { platform, type ConferenceClient, type ConferenceListener, type ConferenceResponse } from '../platform'

/*
 * Joining a running live class. A page that offers live classes holds one conference client
 * while it is open and releases it when it closes, which also closes a conference still shown:
 *
 *   const joinMeeting = useVisio()            // in the page
 *   void joinMeeting(live.id, nom, email)     // on the card's button; nothing waits for it
 *
 * Outside a page, `new ClientVisio()` does the same by hand (`release()` when done), and the
 * plain `joinMeeting(room, nom, email)` uses a client of its own, released once its meeting
 * has closed or failed to open.
 */

// The student enters with microphone and camera off.
const audioMuetAuDebut = true
const videoMuetteAuDebut = true

export const TOAST_ECHEC_LIVE = 'Impossible de rejoindre le live pour le moment.'

const enTexte = (valeur: unknown): string => {
  if (valeur === null || valeur === undefined) return 'null'
  if (valeur instanceof Error) return valeur.message
  return String(valeur)
}

/** The eight handlers: each writes its line to the debug log and does nothing else. */
function ecouteurJournal(finir: () => void): ConferenceListener {
  const journal = (ligne: string) => platform.log.debug(ligne)
  return {
    conferenceWillJoin: url => journal(`Réunion en préparation : ${enTexte(url)}`),
    conferenceJoined: url => journal(`Réunion rejointe : ${enTexte(url)}`),
    conferenceTerminated: (url, erreur) => journal(`Réunion terminée : ${enTexte(url)}, erreur : ${enTexte(erreur)}`),
    participantJoined: (email, nom, role, participantId) => journal(
      `Participant rejoint : email: ${enTexte(email)}, nom: ${enTexte(nom)}, rôle: ${enTexte(role)}, participantId: ${enTexte(participantId)}`,
    ),
    participantLeft: participantId => journal(`Participant quitté : participantId: ${enTexte(participantId)}`),
    audioMutedChanged: muet => journal(`Audio muet changé : ${enTexte(muet)}`),
    videoMutedChanged: muette => journal(`Vidéo muette changée : ${enTexte(muette)}`),
    readyToClose: () => {
      journal('Prêt à fermer la réunion')
      finir()
    },
  }
}

/** One page's conference client. */
export class ClientVisio {
  private client: ConferenceClient | undefined = platform.conference.createClient()

  constructor(private readonly surFin: () => void = () => undefined) {}

  /** Joins the room as the student; a failure is logged and told by a toast. */
  async joinMeeting(room: string, displayName: string, email: string): Promise<void> {
    const client = this.client
    if (!client) return
    if (typeof room !== 'string' || room === '') {
      platform.log.debug('Live en ligne sans identifiant de salle : rien à rejoindre.')
      return
    }
    let reponse: ConferenceResponse
    try {
      reponse = await client.join({
        room,
        userInfo: { displayName, email },
        configOverrides: { startWithAudioMuted: audioMuetAuDebut, startWithVideoMuted: videoMuetteAuDebut },
      }, ecouteurJournal(this.surFin))
    } catch (erreur) {
      reponse = { success: false, error: erreur }
    }
    if (reponse.success) return
    // Released meanwhile: the page that asked is gone.
    if (this.client !== client) return
    platform.log.debug(`Erreur lors de la tentative de rejoindre la réunion : ${enTexte(reponse.error ?? reponse.message)}`)
    void platform.toast.show(TOAST_ECHEC_LIVE)
    this.surFin()
  }

  release(): void {
    this.client?.release()
    this.client = undefined
  }
}

/** Joins a room with a client of its own, released once the meeting is over or failed to open. */
export function joinMeeting(room: string, displayName: string, email: string): Promise<void> {
  const visio: ClientVisio = new ClientVisio(() => visio.release())
  return visio.joinMeeting(room, displayName, email)
}

/** The page's `joinMeeting`, over a client held while the page is open. */
export function useVisio(): (room: string, displayName: string, email: string) => Promise<void> {
  const ref = useRef<ClientVisio | undefined>(undefined)
  useEffect(() => {
    const visio = new ClientVisio()
    ref.current = visio
    return () => {
      visio.release()
      if (ref.current === visio) ref.current = undefined
    }
  }, [])
  return useRef((room: string, displayName: string, email: string) => ref.current?.joinMeeting(room, displayName, email) ?? Promise.resolve()).current
}
