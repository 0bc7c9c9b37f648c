import type { ReactNode } from 'react'
import { grisSysteme } from '../colors/couleurs'
import { useScreen } from '../styles/screen'

interface Props {
  avant: ReactNode
  titre: string
  contenu: string
  apres: ReactNode
  bas?: ReactNode
  tailleTitre?: number
  tailleContenu?: number
  largeurTexte: number
}

const uneLigne = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** A list row: leading element, title over grey text (one line each), optional bottom element, trailing element. */
export function MyCupertinoListTile({ avant, titre, contenu, apres, bas, tailleTitre, tailleContenu, largeurTexte }: Props) {
  const { height: H } = useScreen()
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {avant}
        <span style={{ width: 3, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 }}>
          <div style={{ ...uneLigne, width: largeurTexte, maxWidth: '100%', color: '#000000', fontWeight: 500, fontSize: tailleTitre }}>{titre}</div>
          <div style={{ ...uneLigne, width: largeurTexte, maxWidth: '100%', color: grisSysteme, fontSize: tailleContenu }}>{contenu}</div>
          <div style={{ height: 3 }} />
          <div style={{ alignSelf: 'flex-end', width: 0.3 * H, maxWidth: '100%', display: 'flex', justifyContent: 'flex-end' }}>{bas}</div>
        </div>
      </div>
      {apres}
    </div>
  )
}
