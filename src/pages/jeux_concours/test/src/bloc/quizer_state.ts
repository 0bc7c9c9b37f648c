/** The nine kinds of state a quiz engine emits, in the order of a run. */
export const TYPES_ETAT = [
  'QuizerInitial', 'QuizLoading', 'QuizLoaded', 'OptionSelected', 'OptionSubmitted',
  'StopwatchUpdate', 'TimeUp', 'Ans20Corrected', 'QuizEnd',
] as const

export type TypeEtat = (typeof TYPES_ETAT)[number]

/**
 * A state of the quiz engine. States carry no data (the page reads the engine's fields); each
 * emission is a new object, so two of the same kind in a row both reach the listeners.
 */
export type QuizerState = { readonly [K in TypeEtat]: { readonly type: K } }[TypeEtat]

export const etat = <K extends TypeEtat>(type: K): { readonly type: K } => ({ type })
