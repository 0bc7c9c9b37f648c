import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function CertificationsPremium() {
  return <EcranProvisoire id="certifications-premium" titre="Certifications" />
}
