import type { ReactNode } from 'react'
import { kVertNormal } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { CarteExpansible } from './carte_expansible'
import { elevation } from './ombre'

/** The two lists that a section text can open. */
export type ListeInfractions = 'crimes' | 'contraventions'

type Lien = string | null | undefined

interface Props {
  titre: string
  qualification: string
  source: string
  peinesPrincipales: string
  amendesForfaitaires: string
  permisAPoints: string
  autresSanctions: string
  lienQualification?: Lien
  lienSource?: Lien
  lienPeines?: Lien
  lienAmendes?: Lien
  lienPermis?: Lien
  lienAutresSanctions?: Lien
  /** The offence's `LecteurAudio`. */
  lecteur: ReactNode
  styleTitre: TextStyle
  styleQualification: TextStyle
  styleSource: TextStyle
  stylePeines: TextStyle
  styleAmendes: TextStyle
  stylePermis: TextStyle
  styleAutresSanctions: TextStyle
  styleTexte: TextStyle
  /**
   * Pushes the crimes list or the contraventions list onto the stack (slide from the bottom,
   * 600 ms). Called only when the tapped section's link is exactly "crimes" or "contraventions".
   */
  onOuvrirLien?: (liste: ListeInfractions) => void
}

/** The link target of a section, compared exactly: "Crimes" or "crimes " open nothing. */
export function cibleDuLien(lien: Lien): ListeInfractions | undefined {
  return lien === 'crimes' || lien === 'contraventions' ? lien : undefined
}

/** The expandable sheet of one offence: its audio control and six headed sections. */
export function CadreContravention(p: Props) {
  const sections: [string, TextStyle, string, Lien][] = [
    ['Qualification', p.styleQualification, p.qualification, p.lienQualification],
    ['Source', p.styleSource, p.source, p.lienSource],
    ['Peines principales', p.stylePeines, p.peinesPrincipales, p.lienPeines],
    ['Amendes forfaitaires', p.styleAmendes, p.amendesForfaitaires, p.lienAmendes],
    ['Permis à points', p.stylePermis, p.permisAPoints, p.lienPermis],
    ['Autres sanctions', p.styleAutresSanctions, p.autresSanctions, p.lienAutresSanctions],
  ]
  const ouvrir = (lien: Lien) => {
    const cible = cibleDuLien(lien)
    if (cible) p.onOuvrirLien?.(cible)
  }
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 4, boxShadow: elevation(2, kVertNormal), margin: '10px 0' }}>
      <CarteExpansible entete={<span style={p.styleTitre}>{p.titre}</span>}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 16px 8px', textAlign: 'start' }}>
          {p.lecteur}
          {sections.map(([titre, style, texte, lien]) => (
            <div key={titre} style={{ marginBottom: 8 }}>
              <div style={style}>{titre}</div>
              <div role="button" tabIndex={0} onClick={() => ouvrir(lien)} onKeyDown={e => { if (e.key === 'Enter') ouvrir(lien) }}
                style={{ ...p.styleTexte, cursor: 'pointer', whiteSpace: 'pre-wrap' }}>
                {texte}
              </div>
            </div>
          ))}
        </div>
      </CarteExpansible>
    </div>
  )
}
