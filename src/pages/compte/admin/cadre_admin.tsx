import { IonIcon, IonPage } from '@ionic/react'
import { eyeOutline, listOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { useScreen } from '../../../styles/screen'
import { ImageReseau } from '../../../widgets/image_reseau'
import { Segments } from '../../../widgets/segments'
import { CadrePageCompte } from '../cadre_page_compte'

/**
 * The back office's page frame: laid out for phones only (an empty page on a tablet or a
 * desktop), otherwise the account pages' frame with its large title and back link.
 */
export function CadreAdmin({ id, titre, fixe, children }: { id: string; titre: string; fixe?: ReactNode; children: ReactNode }) {
  const { type } = useScreen()
  if (type === 'tablet' || type === 'desktop') return <IonPage id={id} />
  return <CadrePageCompte id={id} titre={titre} fixe={fixe}>{children}</CadrePageCompte>
}

/** The two-segment switch of the lists: black labels, 18, regular, centred. */
export function SegmentsAdmin({ libelles, valeur, onChange }: { libelles: readonly [string, string]; valeur: number; onChange: (v: number) => void }) {
  return <Segments libelles={libelles} valeur={valeur} onChange={onChange} style={{ width: '100%', margin: '5px 0' }}
    styleLibelle={{ color: '#000000', fontSize: 18, fontWeight: 400, textAlign: 'center' }} />
}

export interface ActionLigne {
  readonly icone: 'oeil' | 'liste'
  readonly libelle: string
  readonly onTap: () => void
}

const ICONES = { oeil: eyeOutline, liste: listOutline } as const

/** Height a row is given in a live list before it is first drawn. */
export const HAUTEUR_LIGNE = 76

/**
 * One row of the back office's lists: a light grey card with an optional round picture, a
 * title, a subtitle and, at the end, the icons that alone react to a tap.
 */
export function LigneAdmin({ photo, titre, sousTitre, actions, badge }: {
  /** Absent: no picture at all; null: the picture box with its failure mark. */
  photo?: string | null
  titre: string
  sousTitre: string
  actions: readonly ActionLigne[]
  badge?: ReactNode
}) {
  return (
    <div className="ligne-admin" style={{
      display: 'flex', alignItems: 'center', gap: 12, margin: '6px 0', padding: '10px 12px',
      background: '#F2F2F2', borderRadius: 10, minHeight: 44,
    }}>
      {photo !== undefined && <ImageReseau src={photo ?? undefined} largeur={44} hauteur={44} rayon={22} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 17, fontWeight: 600, color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis' }}>{titre}</div>
        <div style={{ fontSize: 14, color: '#6D6D72', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' }}>{sousTitre}</div>
      </div>
      {badge}
      {actions.map(a => (
        <button key={a.icone} type="button" aria-label={a.libelle} onClick={a.onTap}
          style={{ border: 0, padding: 6, background: 'none', display: 'inline-flex', color: '#000000' }}>
          <IonIcon icon={ICONES[a.icone]} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      ))}
    </div>
  )
}
