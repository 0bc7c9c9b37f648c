import { useEffect, useMemo, useRef, useState } from 'react'
import type { AudioFacility, AudioPlayer, PlayerState } from '../platform/audio/audio'
import { platform } from '../platform'
import { ValueSubject } from '../platform/observable'
import type { LecteurAudioProps } from '../widgets/lecteur_audio'
import { ButtonState, ProgressBarState } from './page_manager'

/** One spoken item of a screen: its French and its Dioula recording. */
export interface AudioSlot {
  key: string
  urlFrancais: string | null | undefined
  urlDioula: string | null | undefined
}

/** What a screen hands to one item's `LecteurAudio`, besides its title and title style. */
export type BoundLecteurProps = Omit<LecteurAudioProps, 'titre' | 'styleTitre'>

export interface AudioBindings {
  /** The control's props for the slot `key`. */
  lecteur(key: string): BoundLecteurProps
  /** The screen's one volume (0 to 7) and slider flag, shared by all its controls. */
  volume: number
  afficherVolume: boolean
}

export interface AudioBindingOptions {
  /** The players' maker; the platform's unless given. */
  audio?: AudioFacility
  /** Where failures go; the platform's debug log unless given. */
  log?: (line: string) => void
  /**
   * The slots whose volume handlers also write "=> la valeur est " and the new value to the log,
   * after the screen's volume is set and before the player's.
   */
  volumeLogKeys?: readonly string[]
}

/** A volume as the log line writes it: its shortest decimal form, ".0" kept for whole numbers. */
export const texteVolume = (v: number): string => (Number.isInteger(v) ? v.toFixed(1) : String(v))

const journal = (line: string) => platform.log.debug(line)

type Langue = 'Francais' | 'Dioula'
const LANGUES: readonly Langue[] = ['Francais', 'Dioula']

interface Piste {
  readonly url: string | null | undefined
  readonly progression: ValueSubject<ProgressBarState>
  readonly etatBouton: ValueSubject<ButtonState>
  player?: AudioPlayer
  /** Its player has taken the address. */
  pret?: boolean
  /** Its control has been shown: its length is read once the player is ready. */
  affiche?: boolean
}

interface Liaison {
  readonly signature: string
  readonly pistes: ReadonlyMap<string, Record<Langue, Piste>>
}

const zero = () => new ProgressBarState({ current: 0, buffered: 0, total: 0 })

function nouvelleLiaison(slots: readonly AudioSlot[], signature: string): Liaison {
  const pistes = new Map<string, Record<Langue, Piste>>()
  for (const slot of slots) {
    const piste = (url: string | null | undefined): Piste =>
      ({ url, progression: new ValueSubject(zero()), etatBouton: new ValueSubject<ButtonState>(ButtonState.paused) })
    pistes.set(slot.key, { Francais: piste(slot.urlFrancais), Dioula: piste(slot.urlDioula) })
  }
  return { signature, pistes }
}

/** The button state for a player event; a completed recording rewinds and pauses instead. */
function suivreEtat(piste: Piste, player: AudioPlayer, state: PlayerState, log: (line: string) => void) {
  if (state.processingState === 'loading' || state.processingState === 'buffering') {
    piste.etatBouton.set(ButtonState.loading)
  } else if (!state.playing) {
    piste.etatBouton.set(ButtonState.paused)
  } else if (state.processingState === 'completed') {
    // The pause brings a not-playing event, which shows the play icon. It comes before the
    // rewind: a player still "playing" at its end would play again from zero on a seek.
    player.pause().then(() => player.seek(0)).catch(e => log(`Lecture audio : ${String(e)}`))
  } else {
    piste.etatBouton.set(ButtonState.playing)
  }
}

function lier(piste: Piste, player: AudioPlayer, log: (line: string) => void): (() => void)[] {
  const avec = (change: Partial<{ current: number; buffered: number; total: number }>) => {
    const p = piste.progression.value
    piste.progression.set(new ProgressBarState({ current: p.current, buffered: p.buffered, total: p.total, ...change }))
  }
  return [
    player.playerState.subscribe(state => suivreEtat(piste, player, state, log)),
    player.position.subscribe(current => avec({ current })),
    player.bufferedPosition.subscribe(buffered => avec({ buffered })),
    player.duration.subscribe(total => avec({ total: total ?? 0 })),
  ]
}

/**
 * Owns a screen's recordings: one player per recording, created when the screen opens and
 * released when it closes, each mirrored in an observable progress and button state; and the
 * screen's one volume and slider flag. A change of the slots (keys or addresses) binds them anew.
 */
export function useAudioBindings(slots: readonly AudioSlot[], { audio, log = journal, volumeLogKeys = [] }: AudioBindingOptions = {}): AudioBindings {
  const signature = JSON.stringify(slots.map(s => [s.key, s.urlFrancais ?? null, s.urlDioula ?? null]))
  const [liaison, setLiaison] = useState(() => nouvelleLiaison(slots, signature))
  if (liaison.signature !== signature) setLiaison(nouvelleLiaison(slots, signature))
  const [volume, setVolume] = useState(1.0)
  const [afficherVolume, setAfficherVolume] = useState(false)
  // The log may be a new function at every render; the players must not be made anew for it.
  const journalCourant = useRef(log)
  useEffect(() => { journalCourant.current = log })

  useEffect(() => {
    const log = (line: string) => journalCourant.current(line)
    let ferme = false
    const desabonnements: (() => void)[] = []
    const players: AudioPlayer[] = []
    for (const pistes of liaison.pistes.values()) {
      for (const langue of LANGUES) {
        const piste = pistes[langue]
        const player = (audio ?? platform.audio).createPlayer()
        piste.player = player
        players.push(player)
        player.setUrl(piste.url).then(
          () => {
            if (ferme) return
            desabonnements.push(...lier(piste, player, log))
            piste.pret = true
            // A control shown with the screen asks before its player is ready.
            if (piste.affiche) player.loadMetadata().catch(e => log(`Lecture audio : ${String(e)}`))
          },
          e => {
            // Most slots of a long page hold no recording: only a refused address is worth a line.
            if (piste.url !== undefined && piste.url !== null && piste.url !== '') {
              log(`Impossible de charger l'audio ${String(piste.url)} : ${e instanceof Error ? e.message : String(e)}`)
            }
          },
        )
      }
    }
    return () => {
      ferme = true
      desabonnements.forEach(d => d())
      for (const pistes of liaison.pistes.values()) {
        for (const langue of LANGUES) Object.assign(pistes[langue], { player: undefined, pret: false })
      }
      players.forEach(p => p.dispose().catch(e => log(`Libération audio : ${String(e)}`)))
    }
  }, [liaison, audio])

  const clesJournal = volumeLogKeys.join('\n')
  const actions = useMemo(() => {
    const log = (line: string) => journalCourant.current(line)
    const journalises = new Set(clesJournal.split('\n'))
    const faire = (piste: Piste, action: (p: AudioPlayer) => Promise<void>) => () => {
      const player = piste.player
      if (player) action(player).catch(e => log(`Lecture audio : ${e instanceof Error ? e.message : String(e)}`))
    }
    const parCle = new Map<string, Omit<BoundLecteurProps, 'volume' | 'afficherVolume'>>()
    for (const [key, pistes] of liaison.pistes) {
      const props: Record<string, unknown> = {}
      const journaliser = journalises.has(key)
      props.onAffiche = () => {
        for (const langue of LANGUES) {
          const piste = pistes[langue]
          piste.affiche = true
          if (piste.pret) faire(piste, p => p.loadMetadata())()
        }
      }
      for (const langue of LANGUES) {
        const piste = pistes[langue]
        props[`onVolume${langue}`] = (v: number) => {
          setVolume(v)
          if (journaliser) log(`=> la valeur est ${texteVolume(v)}`)
          faire(piste, p => p.setVolume(v))()
        }
        props[`onAfficherVolume${langue}`] = () => setAfficherVolume(true)
        props[`onMasquerVolume${langue}`] = () => setAfficherVolume(false)
        props[`onPrecedent${langue}`] = faire(piste, p => p.seekToPrevious())
        props[`onSuivant${langue}`] = faire(piste, p => p.seekToNext())
        props[`onLecture${langue}`] = faire(piste, p => p.play())
        props[`onPause${langue}`] = faire(piste, p => p.pause())
        props[`onRepeter${langue}`] = faire(piste, p => p.seek(0))
        props[`etatBouton${langue}`] = piste.etatBouton
        props[`progression${langue}`] = piste.progression
        props[`onSeek${langue}`] = (ms: number) => faire(piste, p => p.seek(ms))()
      }
      parCle.set(key, props as Omit<BoundLecteurProps, 'volume' | 'afficherVolume'>)
    }
    return parCle
  }, [liaison, clesJournal])

  return {
    volume,
    afficherVolume,
    lecteur(key) {
      const props = actions.get(key)
      if (!props) throw new Error(`Aucun enregistrement déclaré sous la clé "${key}".`)
      return { ...props, volume, afficherVolume }
    },
  }
}
