import { CadreJuridique } from './cadre_juridique'

/** The paragraph frame of the event pages: the same element as `CadreJuridique`. */
export const CadreEvenement = CadreJuridique
