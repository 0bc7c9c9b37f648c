import type { ValeursParCollection } from '../../models/fiche_formation'
import type { CollectionFormation } from '../../models/formation'
import type { Ecran } from '../../navigation/ecran'
import { ecrans } from '../../navigation/ecrans'

/** What sets one training list apart from the others. */
export interface PageCatalogue<C extends CollectionFormation = CollectionFormation> {
  /** The page's id. */
  readonly id: string
  readonly collection: C
  readonly titre: string
  /** Before the first snapshot: the loading indicator 250 high, or the loading picture 150 high. */
  readonly attente: 'chargement' | 'image'
  readonly ajustement: 'contain' | 'cover'
  readonly detail: Ecran<ValeursParCollection[C]>
}

/** Any one of the pages, each keeping its own collection's detail page. */
export type UnePageCatalogue = { [C in CollectionFormation]: PageCatalogue<C> }[CollectionFormation]

const page = <C extends CollectionFormation>(p: PageCatalogue<C>) => p

export const PAGES_CATALOGUE = {
  permis: page({
    id: 'permis-premium', collection: 'formationPermis', titre: 'Permis de conduire',
    attente: 'chargement', ajustement: 'contain', detail: ecrans.FormationDetailPermis,
  }),
  certifications: page({
    id: 'certifications-premium', collection: 'formationCertification', titre: 'Certifications',
    attente: 'image', ajustement: 'cover', detail: ecrans.FormationDetailCertification,
  }),
  motos: page({
    id: 'moto-premium', collection: 'formationMotosTricyles', titre: 'Motos & tricyles',
    attente: 'image', ajustement: 'cover', detail: ecrans.FormationDetailMoto,
  }),
  securite: page({
    id: 'securite-premium', collection: 'formationSecuriteTravail', titre: 'Sécurité au travail',
    attente: 'chargement', ajustement: 'cover', detail: ecrans.FormationDetailSecurite,
  }),
  professionnel: page({
    id: 'professionnel-premium', collection: 'formationProfessionnelTransport', titre: 'Professionnel du transport',
    attente: 'image', ajustement: 'cover', detail: ecrans.FormationDetailProfessionnel,
  }),
} as const
