import { ecrans } from '../../../navigation/ecrans'
import type { EntreePile } from '../../../navigation/entree'
import {
  kStyleAmendesForfaitaires, kStyleAutresSanctions, kStylePeinesPrincipales, kStylePermis, kStyleQualification,
  kStyleSource, type TextStyle,
} from '../../../styles/textstyle'
import type { CleInfraction } from '../../../models/police_municipale'

const VIDE = '_ _ _ _ _ '

interface SectionPolice {
  readonly label: string
  readonly style: TextStyle
  readonly texte: CleInfraction
  readonly placeholder: string
  readonly route: CleInfraction
}

/** The offence page's sections, in their order. */
export const SECTIONS_POLICE: readonly SectionPolice[] = [
  { label: 'Qualification', style: kStyleQualification, texte: 'qualification', placeholder: VIDE, route: 'routeQualification' },
  { label: 'Source', style: kStyleSource, texte: 'source', placeholder: VIDE, route: 'routeSource' },
  { label: 'Peines principales', style: kStylePeinesPrincipales, texte: 'peines', placeholder: VIDE, route: 'routePeines' },
  { label: 'Amendes forfaitaires', style: kStyleAmendesForfaitaires, texte: 'amendes', placeholder: VIDE, route: 'routeAmendes' },
  { label: 'Permis à points', style: kStylePermis, texte: 'permis', placeholder: 'Pas de retrait de points', route: 'routePermis' },
  { label: 'Autres sanctions', style: kStyleAutresSanctions, texte: 'autres', placeholder: VIDE, route: 'routeAutres' },
]

/** The catalogue a section's route key opens, compared exactly: "Crimes" opens nothing. */
export const ROUTES_POLICE: Readonly<Record<string, (entree: EntreePile) => void>> = {
  crimes: entree => { void entree.push(ecrans.CrimesLocal, {}, 'slideUp') },
  contraventions: entree => { void entree.push(ecrans.ContraventionsLocal, {}, 'slideUp') },
}

export function ouvrirRoute(entree: EntreePile, route: string | undefined): void {
  if (route !== undefined && Object.hasOwn(ROUTES_POLICE, route)) ROUTES_POLICE[route](entree)
}
