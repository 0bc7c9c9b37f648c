import type { ReactNode } from 'react'

/** A titled block of the gallery. */
export function Section({ titre, children }: { titre: string; children: ReactNode }) {
  return (
    <section style={{ padding: '16px 12px', borderBottom: '1px solid #E0E0E0' }}>
      <h2 style={{ fontSize: 13, textTransform: 'uppercase', letterSpacing: 1, color: '#616161', margin: '0 0 12px' }}>{titre}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  )
}

/** One element of the gallery with its name. */
export function Exemple({ nom, children }: { nom: string; children: ReactNode }) {
  return (
    <div>
      <div style={{ fontFamily: 'monospace', fontSize: 12, color: '#9E9E9E', marginBottom: 4 }}>{nom}</div>
      {children}
    </div>
  )
}
