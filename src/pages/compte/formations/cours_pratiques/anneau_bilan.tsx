import { progressionBilan } from '@/service/progression'
import { AnneauPourcentage } from '@/widgets/anneau_pourcentage'

/** The ring of one review copy: its three ratings' level, radius 30, stroke 7. */
export function AnneauBilan({ indexObserver, indexEvaluer, indexAgir }: { indexObserver?: number; indexEvaluer?: number; indexAgir?: number }) {
  const anneau = progressionBilan(indexObserver, indexEvaluer, indexAgir)
  return (
    <AnneauPourcentage rayon={30} largeurTrait={7} fraction={anneau.fraction} couleur={anneau.couleur} label="Progression">
      <span style={{ fontSize: 13 }}>{anneau.pourcentage}%</span>
    </AnneauPourcentage>
  )
}
