import { memo } from 'react'
import type { ResultatLu } from '../../network/repository/updater'
import './carte_resultat.css'

/** One row of a card: its label and what it shows. */
export type LigneCarte = readonly [libelle: string, valeur: string]

/** The green card of one stored result, its rows separated by thin white lines. */
export const CarteResultat = memo(function CarteResultat({ lignes }: { lignes: readonly LigneCarte[] }) {
  return (
    <div className="carte-resultat">
      {lignes.map(([libelle, valeur], i) => (
        <div key={libelle} className="carte-resultat__ligne" style={i > 0 ? { borderTop: '0.5px solid #FFFFFF' } : undefined}>
          <span>{libelle}</span>
          <strong>{valeur}</strong>
        </div>
      ))}
    </div>
  )
})

export const cleResultat = (r: ResultatLu) => r.id

/** What a card is given until it has been drawn once. */
export const HAUTEUR_CARTE = 230
