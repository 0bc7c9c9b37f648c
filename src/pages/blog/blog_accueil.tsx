import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function BlogAccueil() {
  return <EcranProvisoire id="blog-accueil" titre="Blog" sansRetour />
}
