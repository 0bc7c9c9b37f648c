import { ficheInscription, SAISIE_VIDE, type CollectionInscription, type SaisieInscription } from '../../src/pages/formations/inscription/fiche_inscription'
import { COLLECTIONS, DOSSIERS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'

/** The purchase marks and school of the demo's enrolled clients, as the payment and the back office set them. */
export const ACHATS_DEMO: Readonly<Record<string, { readonly permis: 'permisA' | 'permisB'; readonly affecte: boolean }>> = {
  'demo-client-aminata': { permis: 'permisB', affecte: true },
  'demo-inscrit-ibrahim': { permis: 'permisA', affecte: false },
}

interface Inscrit {
  readonly uid: string
  readonly collection: CollectionInscription
  readonly typeFormation: string
  readonly saisie: SaisieInscription
  /** When the record was written, local time. */
  readonly date: Date
}

const INSCRITS: readonly Inscrit[] = [
  {
    uid: 'demo-client-aminata', collection: 'InscriptionFormation', typeFormation: 'permisB', date: new Date(2025, 0, 8, 10, 12, 30),
    saisie: {
      ...SAISIE_VIDE, Civilité: 'Femme', NomCandidat: 'Aminata Koné', DateNaissance: '14/03/1998', VilleNaissance: 'Bouaké',
      Nationnalité: 'Ivoirienne', Téléphone: '0708091011', NomDuPère: 'Seydou Koné', NomDeLaMère: 'Awa Bamba',
      TypePièce: "Carte d'identité (CNI)", NuméroPièce: 'CI002345678', DatePièceEtabli: '02/05/2021', DatePièceExpire: '01/05/2031',
      Localité: 'ABIDJAN/COCODY',
    },
  },
  {
    uid: 'demo-inscrit-ibrahim', collection: 'InscriptionFormation', typeFormation: 'permisA', date: new Date(2025, 4, 6, 15, 40, 5),
    saisie: {
      ...SAISIE_VIDE, NomCandidat: 'Ibrahim Ouattara', DateNaissance: '02/11/2001', VilleNaissance: 'Korhogo', Nationnalité: 'Ivoirienne',
      Téléphone: '0102030405', NomDuPère: 'Lassina Ouattara', NomDeLaMère: 'Mariétou Coulibaly', TypePièce: 'Passeport',
      NuméroPièce: '20AB12345', DatePièceEtabli: '15/09/2020', DatePièceExpire: '14/09/2025', Localité: 'KORHOGO/KORHOGO',
    },
  },
  {
    // The phone-number client, enrolled for licences B and C-D-E, waits for a school.
    uid: 'demo-telephone-koffi', collection: 'InscriptionFormation', typeFormation: 'permisBCDE', date: new Date(Date.now() - 3 * 24 * 3600 * 1000),
    saisie: {
      ...SAISIE_VIDE, NomCandidat: 'Koffi Kouadio', DateNaissance: '14/02/1998', VilleNaissance: 'Yamoussoukro', Nationnalité: 'Ivoirienne',
      Téléphone: '0701020304', NomDuPère: 'Kouadio Konan', NomDeLaMère: 'Amenan Yao', TypePièce: "Carte d'identité (CNI)",
      NuméroPièce: 'CI001234567', DatePièceEtabli: '03/05/2021', DatePièceExpire: '02/05/2031', Localité: 'YAMOUSSOUKRO/KOSSOU',
    },
  },
]

const echapper = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** A made-up identity card, front or back, with the holder's name and number. */
function dessinPiece(face: 'avant' | 'arriere', saisie: SaisieInscription): Blob {
  const corps = face === 'avant'
    ? `<rect x="16" y="46" width="70" height="86" rx="6" fill="#d9d3c7"/><circle cx="51" cy="76" r="16" fill="#9c8f7a"/>
       <rect x="27" y="96" width="48" height="30" rx="12" fill="#9c8f7a"/>
       <text x="100" y="64" font-size="13" font-weight="700">${echapper(saisie.NomCandidat)}</text>
       <text x="100" y="86" font-size="11">Né(e) le ${echapper(saisie.DateNaissance)} à ${echapper(saisie.VilleNaissance)}</text>
       <text x="100" y="106" font-size="11">${echapper(saisie.Nationnalité)}</text>`
    : `<rect x="16" y="46" width="238" height="14" fill="#3b3b3b"/>
       <text x="16" y="86" font-size="11">Père : ${echapper(saisie.NomDuPère)}</text>
       <text x="16" y="104" font-size="11">Mère : ${echapper(saisie.NomDeLaMère)}</text>
       <text x="16" y="122" font-size="11">Délivrée le ${echapper(saisie.DatePièceEtabli)}</text>`
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="170" viewBox="0 0 270 170" font-family="sans-serif">
    <rect width="270" height="170" rx="12" fill="#f4efe3" stroke="#e08a1e" stroke-width="3"/>
    <rect width="270" height="32" rx="12" fill="#e08a1e"/><rect y="20" width="270" height="12" fill="#e08a1e"/>
    <text x="14" y="22" font-size="13" font-weight="700" fill="#fff">${echapper(saisie.TypePièce.toUpperCase())} · SPÉCIMEN</text>
    ${corps}
    <text x="16" y="156" font-size="11" fill="#056839">N° ${echapper(saisie.NuméroPièce)}</text>
  </svg>`
  return new Blob([svg], { type: 'image/svg+xml' })
}

/** The enrolment records of the enrolled demo clients, with drawn pictures of their identity documents. */
export const inscriptions: DemoModule = {
  name: 'inscriptions',
  async load({ store, upload, settings }) {
    for (const inscrit of INSCRITS) {
      const avant = await upload(DOSSIERS.inscription.fichier(inscrit.uid, 'demo', 'photoAvant'), dessinPiece('avant', inscrit.saisie), 'image/svg+xml')
      const arriere = await upload(DOSSIERS.inscription.fichier(inscrit.uid, 'demo', 'photoArriere'), dessinPiece('arriere', inscrit.saisie), 'image/svg+xml')
      const fiche = ficheInscription({ uid: inscrit.uid, saisie: inscrit.saisie, photos: { avant, arriere }, typeFormation: inscrit.typeFormation, maintenant: inscrit.date })
      const affecte = ACHATS_DEMO[inscrit.uid]?.affecte === true
      await store.set(COLLECTIONS[inscrit.collection].doc(inscrit.uid), {
        ...fiche, Affecté: affecte, ...(affecte ? { 'auto-école': settings.nomAutoEcoleParDefaut } : {}),
      })
    }
  },
}
