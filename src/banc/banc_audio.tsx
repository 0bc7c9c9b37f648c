/*
 * Measures how long it takes to create many audio players and load a recording into each, then
 * offers manual controls for the first one. The mount effect runs the build; once it resolves, the
 * figures go both to `window.banc` and to the page, and the players stay in state for the
 * controls. The effect owns the players and disposes of them when its inputs change or the page
 * unmounts.
 */
import { useEffect, useState } from 'react'
import dioula from '../../demo/media/dioula.mp3?url'
import francais from '../../demo/media/francais.mp3?url'
import tonalite from '../../demo/media/tonalite.ogg?url'
import type { AudioPlayer, PlayerState } from '../platform/audio/audio'
import { useObservable } from '../platform/observable'
import { platform } from '../platform/registry'

const RECORDINGS = [francais, dioula]
const FIRST: Record<string, string> = { tonalite, francais, dioula }

export interface BancAudioResult {
  players: number
  setupMs: number
  withListeners: boolean
}

/** Builds `count` players as a theme page does, and times it. */
async function buildPlayers(count: number, withListeners: boolean, first: string): Promise<{ players: AudioPlayer[]; result: BancAudioResult }> {
  const start = performance.now()
  const players: AudioPlayer[] = []
  const loads: Promise<void>[] = []
  for (let i = 0; i < count; i++) {
    const player = platform.audio.createPlayer()
    players.push(player)
    // Loads start without waiting for one another. Player 0 takes the recording named by `first`,
    // or the tone for an unknown name; the rest alternate by parity, so player 1 gets `dioula`, 2
    // `francais`, 3 `dioula`.
    loads.push(player.setUrl(i === 0 ? FIRST[first] ?? tonalite : RECORDINGS[i % 2]))
  }
  await Promise.all(loads)
  // The clock is read after this block, so `setupMs` includes the four subscriptions per player:
  // 262 players add 1048.
  if (withListeners) {
    for (const player of players) {
      player.playerState.subscribe(() => undefined)
      player.position.subscribe(() => undefined)
      player.bufferedPosition.subscribe(() => undefined)
      player.duration.subscribe(() => undefined)
    }
  }
  return { players, result: { players: count, setupMs: performance.now() - start, withListeners } }
}

const describeState = ({ playing, processingState }: PlayerState) => `${playing ? 'lecture' : 'arrêt'} ${processingState}`

function Controls({ player }: { player: AudioPlayer }) {
  const state = useObservable(player.playerState)
  const position = useObservable(player.position)
  const duration = useObservable(player.duration)
  const [history, setHistory] = useState<string[]>([])
  // The functional update appends to the latest list, so events arriving before a redraw are all
  // kept. The function returned by `subscribe` serves as the effect's cleanup.
  useEffect(() => player.playerState.subscribe(s => setHistory(h => [...h, describeState(s)])), [player])
  return (
    <section>
      <p data-testid="etat">{describeState(state)}</p>
      <p data-testid="position">{position}</p>
      <p data-testid="duree">{duration ?? ''}</p>
      <p data-testid="historique">{history.join(' > ')}</p>
      <button onClick={() => void player.play()}>Lire</button>
      <button onClick={() => void player.pause()}>Pause</button>
      <button onClick={() => void player.seek(500)}>Aller à 0,5 s</button>
      <button onClick={() => void player.setVolume(7)}>Volume 7</button>
    </section>
  )
}

/**
 * `?banc=audio&lecteurs=262&ecouteurs=1&premier=tonalite`: the first player (the short tone
 * unless `premier` names another recording) has controls.
 */
export function BancAudio({ count, withListeners, first }: { count: number; withListeners: boolean; first: string }) {
  const [built, setBuilt] = useState<{ players: AudioPlayer[]; result: BancAudioResult }>()
  useEffect(() => {
    let players: AudioPlayer[] = []
    void buildPlayers(count, withListeners, first).then(b => {
      players = b.players
      Object.assign(window, { banc: b.result })
      setBuilt(b)
    })
    // The closure reads `players` when cleanup runs, so it sees the array assigned after the
    // build.
    return () => { for (const player of players) void player.dispose() }
  }, [count, withListeners, first])
  if (!built) return <p>Préparation…</p>
  return (
    <main>
      <p data-testid="mise-en-place">{`${built.result.players} lecteurs en ${built.result.setupMs.toFixed(1)} ms`}</p>
      <Controls player={built.players[0]} />
    </main>
  )
}
