import { act } from '@testing-library/react'
import { DELAI_ACCUSE_MS } from '../platform/backend'

/**
 * Runs `action` on a held clock, then lets the acknowledged-write time limit pass: the writes it
 * started while the backend was unreachable (which wait, as Firestore's do) fail with
 * "deadline-exceeded" for their callers. Only timeouts are held; the clock is real again after.
 * The screens' answers to the time limit are drawn before this resolves.
 */
export async function apresLeDelaiDAccuse(action: () => unknown): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  try {
    await act(async () => {
      await action()
      await vi.advanceTimersByTimeAsync(DELAI_ACCUSE_MS)
    })
  } finally {
    vi.useRealTimers()
  }
}
