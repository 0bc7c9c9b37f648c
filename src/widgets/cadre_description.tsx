import type { TextStyle } from '../styles/textstyle'

/** An article's introduction, set off by a black rule on its left. */
export function CadreDescription({ description, style }: { description: string; style: TextStyle }) {
  return <div style={{ ...style, borderLeft: '3px solid #000000', paddingLeft: 8, textAlign: 'start' }}>{description}</div>
}
