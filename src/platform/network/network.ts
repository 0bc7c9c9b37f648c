import type { Observable } from '../observable'

export interface Network {
  /** What the system says of the connection; a probe corrects it. */
  readonly online: Observable<boolean>
  /**
   * True when the connection asks to be spared: the user's data saver is on, or the link is a
   * 2g one, as the system reports it. Nothing is then fetched ahead of its use.
   */
  sparesData(): boolean
  /** Asks a server: true when any answer comes back in time. The answer also updates `online`. */
  probe(): Promise<boolean>
}

export const PROBE_TIMEOUT_MS = 5000

/** What the Network Information API reports, where the browser or the web view has it. */
interface Connexion {
  readonly saveData?: boolean
  readonly effectiveType?: string
}

/** `sparesData` from the Network Information API; without it, nothing says to spare the link. */
export function connexionEconome(connexion: Connexion | undefined = typeof navigator === 'undefined' ? undefined : (navigator as { connection?: Connexion }).connection): boolean {
  return connexion?.saveData === true || connexion?.effectiveType === '2g' || connexion?.effectiveType === 'slow-2g'
}

/**
 * True when the address answers at all (any status) within the time limit. Another origin's
 * server is asked with `mode: 'no-cors'`: its answer stays opaque, but it came.
 */
export async function answers(url: string, fetcher: typeof fetch = fetch, timeoutMs = PROBE_TIMEOUT_MS, mode: RequestMode = 'cors'): Promise<boolean> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    await fetcher(url, { method: 'HEAD', cache: 'no-store', mode, signal: controller.signal })
    return true
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}
