import type { TextStyle } from '../../../styles/textstyle'

// Web addresses as people type them in a message: with a scheme, or starting with "www.".
const ADRESSE = /((?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]])/gi

/** The pieces of `texte`, each marked as a web address or plain text, in order. */
export function decouperAdresses(texte: string): { texte: string; adresse: boolean }[] {
  return texte.split(ADRESSE).filter(p => p !== '').map(p => ({ texte: p, adresse: /^(?:https?:\/\/|www\.)/i.test(p) }))
}

/** A paragraph whose web addresses are shown in `styleAdresse`; they are not links. */
export function TexteAvecAdresses({ texte, style, styleAdresse }: { texte: string; style: TextStyle; styleAdresse: TextStyle }) {
  return (
    <p style={{ ...style, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {decouperAdresses(texte).map((p, i) => (p.adresse ? <span key={i} style={styleAdresse}>{p.texte}</span> : p.texte))}
    </p>
  )
}
