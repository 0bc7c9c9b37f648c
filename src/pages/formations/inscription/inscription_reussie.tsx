import { PageInscriptionReussie, VARIANTES_REUSSIE } from './page_inscription_reussie'
import type { ProprietesInscription } from './proprietes_inscription'

export function InscriptionReussie(props: ProprietesInscription) {
  return <PageInscriptionReussie {...props} variante={VARIANTES_REUSSIE.InscriptionReussie} />
}
