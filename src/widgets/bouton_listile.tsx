import type { ReactNode } from 'react'
import { vertMarque } from '../colors/couleurs'

interface Props {
  avatar: ReactNode
  nomAuteur: string
  fonctionAuteur: string
  apres: ReactNode
  tailleNom: number
  tailleFonction: number
}

/** The author row: avatar, name over job title, and a trailing element at the far end. */
export function BoutonListile({ avatar, nomAuteur, fonctionAuteur, apres, tailleNom, tailleFonction }: Props) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {avatar}
        <span style={{ width: 1, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span style={{ color: '#000000', fontWeight: 700, fontSize: tailleNom }}>{nomAuteur}</span>
          <span style={{ color: vertMarque, fontSize: tailleFonction }}>{fonctionAuteur}</span>
        </div>
      </div>
      {apres}
    </div>
  )
}
