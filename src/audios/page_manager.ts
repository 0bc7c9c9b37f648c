/** What the play button of one side of a two-language audio control shows. */
export enum ButtonState {
  paused,
  playing,
  loading,
}

/** "ButtonState.paused" and so on, as the debug lines write it. */
export const buttonStateText = (state: ButtonState): string => `ButtonState.${ButtonState[state]}`

/**
 * A player's progress, in milliseconds. Immutable and without an equality of its own: every
 * change stores a new value, which tells the observable's listeners even when nothing moved.
 */
export class ProgressBarState {
  readonly current: number
  readonly buffered: number
  readonly total: number

  constructor({ current, buffered, total }: { current: number; buffered: number; total: number }) {
    this.current = current
    this.buffered = buffered
    this.total = total
  }
}
