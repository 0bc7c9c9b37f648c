import type { TextStyle } from '../styles/textstyle'

/** A section title; it takes the remaining room of the row or column that holds it. */
export function TitreContenu({ titre, style }: { titre: string; style: TextStyle }) {
  return <div style={{ ...style, flex: 1, minWidth: 0, paddingLeft: 10 }}>{titre}</div>
}
