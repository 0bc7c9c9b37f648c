import { AccueilPermis } from '../accueil_permis/accueil_permis'

/** The licence-B home page, titled by the caller. */
export function PermisB({ titre }: { titre: string }) {
  return <AccueilPermis categorie="B" titre={titre} />
}
