import type { CSSProperties } from 'react'

// Style properties whose numbers have no unit, as React writes them.
const SANS_UNITE = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex', 'WebkitLineClamp'])

// A vendor prefix is a capital like any other: `WebkitLineClamp` is `-webkit-line-clamp`.
const propriete = (nom: string) => nom.replace(/[A-Z]/g, m => `-${m.toLowerCase()}`)

/** The declarations of a style object, as a rule's body. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, valeur]) => valeur !== undefined && valeur !== null && valeur !== '')
    .map(([nom, valeur]) => `${propriete(nom)}:${typeof valeur === 'number' && !SANS_UNITE.has(nom) ? `${valeur}px` : String(valeur)}`)
    .join(';')
}

let feuille: HTMLStyleElement | undefined
const regles = new Map<string, string>()

/**
 * A class of the document whose rule holds `style`, written once under `nom`. An element built
 * many times (a row of a long list) then takes a class where each copy would set, parse and
 * match the same declarations of its own: the browser styles the copies as one.
 */
export function classeCss(nom: string, style: CSSProperties): string {
  const nouvelle = !regles.has(nom)
  if (nouvelle) regles.set(nom, `.${nom}{${declarations(style)}}\n`)
  // A document whose head was emptied (between tests) gets every rule again.
  if (!feuille?.isConnected) {
    feuille = document.createElement('style')
    feuille.dataset.regles = ''
    feuille.append(...regles.values())
    document.head.append(feuille)
  } else if (nouvelle) feuille.append(regles.get(nom)!)
  return nom
}
