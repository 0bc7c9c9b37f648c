import type { BackHandler } from '../app/app'
import { answers } from '../network/network'
import {
  MESSAGE_NON_CONFIGURE, MESSAGE_SANS_REPONSE,
  type Conference, type ConferenceClient, type ConferenceListener, type ConferenceOptions, type ConferenceResponse,
} from './conference'

export interface WebConferenceSettings {
  /** The conference server's `https:` address; empty when none is configured. */
  serveur: string
  /** The back key, which closes a conference shown. */
  subscribeBack?: (priority: number, handler: BackHandler) => () => void
  /** How long the server has to answer before the join fails, in milliseconds. */
  delaiReponse?: number
  /** Whether the server answers, asked before its page is shown (by default a request to it, `DELAI_SONDE` at most). */
  sonder?: (url: string) => Promise<boolean>
}

export const DELAI_REPONSE = 20_000
/** How long the server has to answer the check made before its page is shown. */
export const DELAI_SONDE = 4_000

const sonderServeur = (url: string) => answers(url, fetch, DELAI_SONDE, 'no-cors')
// Above Ionic's overlays (100): the conference covers them all.
const PRIORITE_RETOUR = 110

/** The meeting's address: the room is one path segment, whatever it holds. */
export function adresseReunion(serveur: string, room: string): string {
  return `${serveur.replace(/\/+$/, '')}/${encodeURIComponent(room)}`
}

/**
 * The address the frame opens. The service reads its settings from the fragment, each value
 * JSON-encoded; the fragment never reaches the server, so the e-mail address stays on the device.
 */
export function adresseCadre(serveur: string, options: ConferenceOptions, canal: number): string {
  const parametres: [string, unknown][] = [
    ['jitsi_meet_external_api_id', canal],
    ['config.startWithAudioMuted', options.configOverrides.startWithAudioMuted],
    ['config.startWithVideoMuted', options.configOverrides.startWithVideoMuted],
  ]
  // An empty name leaves the service to ask for one.
  if (options.userInfo.displayName !== '') parametres.push(['userInfo.displayName', options.userInfo.displayName])
  if (options.userInfo.email !== '') parametres.push(['userInfo.email', options.userInfo.email])
  const fragment = parametres.map(([cle, valeur]) => `${cle}=${encodeURIComponent(JSON.stringify(valeur))}`).join('&')
  return `${adresseReunion(serveur, options.room)}#${fragment}`
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null
const texte = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null)

let prochainCanal = 0

/** What one event of the frame means to the listener; `fin` tells whether the layer closes after it. */
function relayer(nom: unknown, donnees: Record<string, unknown>, url: string, listener: ConferenceListener, etat: { rejoint: boolean; termine: boolean }): { fin: boolean } {
  switch (nom) {
    case 'video-conference-joined':
      etat.rejoint = true
      listener.conferenceJoined?.(url)
      break
    case 'video-conference-left':
      etat.termine = true
      listener.conferenceTerminated?.(url, null)
      break
    case 'error-occurred': {
      const erreur = isRecord(donnees.error) ? donnees.error : {}
      if (erreur.isFatal === true && !etat.termine) {
        etat.termine = true
        listener.conferenceTerminated?.(url, texte(erreur.message) ?? texte(erreur.name) ?? 'erreur')
      }
      break
    }
    case 'participant-joined':
      listener.participantJoined?.(texte(donnees.email), texte(donnees.displayName), texte(donnees.role), texte(donnees.id))
      break
    case 'participant-left':
      listener.participantLeft?.(texte(donnees.id))
      break
    case 'audio-mute-status-changed':
      if (typeof donnees.muted === 'boolean') listener.audioMutedChanged?.(donnees.muted)
      break
    case 'video-mute-status-changed':
      if (typeof donnees.muted === 'boolean') listener.videoMutedChanged?.(donnees.muted)
      break
    case 'ready-to-close':
      return { fin: true }
  }
  return { fin: false }
}

/**
 * The service's meeting page in a full-screen frame over the app. No script of the server runs
 * in the app's page: the frame talks through `postMessage`, and only messages from the server's
 * origin and from this frame are heard.
 */
class WebConferenceClient implements ConferenceClient {
  private fermer: (() => void) | undefined
  private tentatives = 0

  constructor(private readonly settings: WebConferenceSettings) {}

  /**
   * Checks first that the server answers: an unreachable one fails the join within seconds,
   * rather than showing the browser's error page in the frame until the time limit.
   */
  async join(options: ConferenceOptions, listener: ConferenceListener): Promise<ConferenceResponse> {
    this.fermer?.()
    const { serveur, sonder = sonderServeur } = this.settings
    if (serveur === '') return { success: false, message: MESSAGE_NON_CONFIGURE }
    const tentative = ++this.tentatives
    const joignable = await sonder(adresseReunion(serveur, options.room))
    // Released, or asked again, meanwhile: this join is over.
    if (tentative !== this.tentatives) return { success: false, message: 'La visioconférence a été fermée avant de répondre.' }
    if (!joignable) return { success: false, message: MESSAGE_SANS_REPONSE }
    return this.afficher(options, listener)
  }

  private afficher(options: ConferenceOptions, listener: ConferenceListener): Promise<ConferenceResponse> {
    const { serveur, subscribeBack, delaiReponse = DELAI_REPONSE } = this.settings
    const origine = new URL(serveur).origin
    const url = adresseReunion(serveur, options.room)
    const canal = prochainCanal++
    const portee = `jitsi_meet_external_api_${canal}`
    const etat = { rejoint: false, termine: false }

    return new Promise(resolve => {
      let repondu = false
      const couche = document.createElement('div')
      couche.className = 'couche-visio'
      couche.setAttribute('role', 'dialog')
      couche.setAttribute('aria-label', 'Visioconférence')
      Object.assign(couche.style, {
        position: 'fixed', inset: '0', zIndex: '100000', background: '#000000', display: 'flex', flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)',
      })
      const bouton = document.createElement('button')
      bouton.type = 'button'
      bouton.textContent = 'Fermer'
      bouton.setAttribute('aria-label', 'Fermer la visioconférence')
      Object.assign(bouton.style, {
        alignSelf: 'flex-end', margin: '8px', padding: '8px 16px', border: '0', borderRadius: '16px',
        background: '#FFFFFF', color: '#000000', fontSize: '16px', fontWeight: '600',
      })
      const cadre = document.createElement('iframe')
      cadre.title = 'Visioconférence'
      cadre.allow = 'camera; microphone; autoplay; display-capture; fullscreen; clipboard-write'
      cadre.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox')
      Object.assign(cadre.style, { flex: '1', width: '100%', border: '0' })
      cadre.src = adresseCadre(serveur, options, canal)
      couche.append(bouton, cadre)

      const repondre = (reponse: ConferenceResponse) => {
        if (repondu) return
        repondu = true
        clearTimeout(minuteur)
        resolve(reponse)
      }
      const fermer = () => {
        if (this.fermer !== fermer) return
        this.fermer = undefined
        window.removeEventListener('message', ecouter)
        quitterRetour?.()
        clearTimeout(minuteur)
        couche.remove()
        repondre({ success: false, message: 'La visioconférence a été fermée avant de répondre.' })
      }
      const quitter = () => {
        if (etat.rejoint && !etat.termine) {
          etat.termine = true
          listener.conferenceTerminated?.(url, null)
        }
        fermer()
        listener.readyToClose?.()
      }
      const ecouter = (event: MessageEvent) => {
        if (event.origin !== origine || event.source !== cadre.contentWindow) return
        const message: unknown = event.data
        if (!isRecord(message) || message.postis !== true || message.scope !== portee) return
        repondre({ success: true })
        if (message.method === '__ready__') {
          if (message.params === 'ping') cadre.contentWindow?.postMessage({ postis: true, scope: portee, method: '__ready__', params: 'pong' }, origine)
          return
        }
        const donnees = message.params
        if (message.method !== 'message' || !isRecord(donnees) || donnees.type !== 'event') return
        if (relayer(donnees.name, donnees, url, listener, etat).fin) quitter()
      }
      const minuteur = setTimeout(() => {
        repondre({ success: false, message: MESSAGE_SANS_REPONSE })
        fermer()
      }, delaiReponse)

      bouton.addEventListener('click', quitter)
      window.addEventListener('message', ecouter)
      const quitterRetour = subscribeBack?.(PRIORITE_RETOUR, quitter)
      this.fermer = fermer
      listener.conferenceWillJoin?.(url)
      document.body.append(couche)
    })
  }

  release(): void {
    this.tentatives++
    this.fermer?.()
  }
}

export function webConference(settings: WebConferenceSettings): Conference {
  return { createClient: () => new WebConferenceClient(settings) }
}
