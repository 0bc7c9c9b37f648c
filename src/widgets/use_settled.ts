import { useEffect, useState } from 'react'

/** How long an element stays built before it counts as settled. */
export const DELAI_POSE_MS = 300

/**
 * False at first, true once the calling element has stayed built for `DELAI_POSE_MS`. A long
 * list flung past builds and drops its rows within a few frames: what only a reader who stops
 * needs (a live count, a pinch zoom) waits for this, so that the rows it passes cost their
 * drawing only.
 */
export function useSettled(): boolean {
  const [pose, setPose] = useState(false)
  useEffect(() => {
    if (pose) return
    const minuteur = setTimeout(() => setPose(true), DELAI_POSE_MS)
    return () => clearTimeout(minuteur)
  }, [pose])
  return pose
}
