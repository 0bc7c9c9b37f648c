import { AccueilPermis } from '../accueil_permis/accueil_permis'

/** The licence-A home page, titled by the caller. */
export function PermisA({ titre }: { titre: string }) {
  return <AccueilPermis categorie="A" titre={titre} />
}
