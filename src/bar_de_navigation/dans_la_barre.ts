import { createContext, useContext } from 'react'

/**
 * True under the home shell's bar. A tab home opened on its own (a tapped notification) is a
 * page like any other: it has a back link, and the back key closes it instead of asking to quit.
 */
export const DansLaBarre = createContext(false)

export const useDansLaBarre = () => useContext(DansLaBarre)
