import type { Anneau } from '../service/progression'
import { AnneauPourcentage } from './anneau_pourcentage'

interface Props {
  anneau: Anneau
  rayon?: number
  largeurTrait?: number
}

/** A theme, module or course ring: the percentage followed by "%" in 10-point text inside. */
export function PetitAnneau({ anneau, rayon = 20, largeurTrait = 5 }: Props) {
  return (
    <AnneauPourcentage rayon={rayon} largeurTrait={largeurTrait} fraction={anneau.fraction} couleur={anneau.couleur} label={`${anneau.pourcentage}%`}>
      <span style={{ fontSize: 10 }}>{anneau.pourcentage}%</span>
    </AnneauPourcentage>
  )
}
