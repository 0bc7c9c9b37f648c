import type { ReferenceFormation } from '../../models/formation'
import type { ModePaiement } from '../../models/paiement'
import { EcranProvisoire } from '../../screens/ecran_provisoire'

export interface ProprietesPaiement {
  /** The enrolment code, "permisA" … "recyclagePermisABCDE". */
  readonly typeFormation: string
  readonly mode: ModePaiement
  /** The training paid for; the payment handler reads its price itself. */
  readonly formation: ReferenceFormation
}

export function PaiementPermis(_props: ProprietesPaiement) {
  return <EcranProvisoire id="paiement-permis" titre="Paiement" />
}
