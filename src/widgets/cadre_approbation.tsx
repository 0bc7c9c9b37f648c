import type { ReactNode } from 'react'
import { kBleu, kVertClaire, rougeAlerte } from '../colors/couleurs'
import { CarteExpansible } from './carte_expansible'
import { IconeSceau } from './icones'
import { ombreDouce } from './ombre'
import { TexteAjuste } from './texte_ajuste'
import './cadre_approbation.css'

interface Props {
  /** Run by a press outside the header; absent: the card takes no press. */
  onTap?: () => void
  /** Shown under the content when expanded. */
  pied?: ReactNode
  titre?: string | null
  /** Points obtained, as the decimal text of a whole number (may be negative). */
  points: string
  /** Number of graded items. */
  total: number
  /** Shown when expanded; mounted only then. */
  contenu: ReactNode
}

/** The badge of a skill: complete when the points text equals the total's, red when below zero. */
export function badgeApprobation(points: string, total: number): { complet: boolean; couleur: string; texte: string } {
  const t = String(total)
  const complet = t === points
  const negatif = Number(points) < 0
  return {
    complet,
    couleur: complet ? kVertClaire : negatif ? rougeAlerte : kBleu,
    texte: negatif ? points : `${points}/${t}`,
  }
}

/** The expandable card of one skill of the practical-driving assessment grid. */
export function CadreApprobation({ onTap, pied, titre, points, total, contenu }: Props) {
  const badge = badgeApprobation(points, total)
  return (
    <div
      className={onTap ? 'cadre-approbation cadre-approbation--pressable' : 'cadre-approbation'}
      onClick={onTap}
      style={{ background: '#FFFFFF', borderRadius: 12, boxShadow: ombreDouce, margin: '10px 0', width: '100%' }}
    >
      <CarteExpansible
        debut={(
          <span style={{ width: 40, height: 40, borderRadius: '50%', background: badge.couleur, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 4, boxSizing: 'border-box' }}>
            <TexteAjuste style={{ color: '#FFFFFF', fontSize: 13 }} tailleMin={7} align="center">{badge.texte}</TexteAjuste>
          </span>
        )}
        entete={<TexteAjuste style={{ color: kBleu }} maxLignes={2}>{titre ?? 'Titre de la séance'}</TexteAjuste>}
        fin={badge.complet ? <IconeSceau couleur={kVertClaire} /> : undefined}
      >
        {contenu}
        {pied}
      </CarteExpansible>
    </div>
  )
}
