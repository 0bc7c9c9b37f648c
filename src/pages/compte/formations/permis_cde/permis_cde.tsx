import { AccueilPermis } from '../accueil_permis/accueil_permis'

/** The licence-CDE home page, titled by the caller. */
export function PermisCDE({ titre }: { titre: string }) {
  return <AccueilPermis categorie="CDE" titre={titre} />
}
