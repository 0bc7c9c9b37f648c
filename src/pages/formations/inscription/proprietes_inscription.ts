import type { ReferenceFormation } from '../../../models/formation'

/** What a detail page hands an enrolment form. */
export interface ProprietesInscription {
  /** The enrolment code, "permisA" … "recyclagePermisABCDE". */
  readonly typeFormation: string
  readonly prix: number
  readonly formation?: ReferenceFormation
}
