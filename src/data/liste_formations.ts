import type { Formation, MethodePaiement } from '../models/formation'

/** The carousel's categories; a card opens the screen of its index, not of anything stored here. */
export const formations: readonly Formation[] = [
  { gif: 'assets/gifs/permis.gif', titre: 'PERMIS DE CONDUIRE DES CONNAISSEURS', description: 'Cours en ligne et facilités de paiement dans nos auto-écoles' },
  { gif: 'assets/gifs/certification.gif', titre: 'CERTIFICATIONS', description: 'Certifications de perfectionnement et de qualification professionnelle' },
  { gif: 'assets/gifs/securite.gif', titre: 'SÉCURITÉ ROUTIÈRE AU TRAVAIL', description: 'Stages et animations en prévention du risque routier professionnel' },
  { gif: 'assets/gifs/moto.gif', titre: 'MOTOS ET TRICYCLES', description: 'Bonnes pratiques de conduite et de sécurité à moto' },
  { gif: 'assets/gifs/professionnel.gif', titre: 'PROFESSIONNELS DU TRANSPORT', description: 'Compétences renforcées pour les métiers du transport' },
]

/** Index 0 is the "nothing chosen yet" of the payment choice. */
export const methodePaiement: readonly MethodePaiement[] = [
  { titre: '', image: '' },
  { titre: 'Payer en ligne', image: '' },
  { titre: 'Payer via dépôt mobile money', image: '' },
  { titre: 'Payer en espèce', image: '' },
]
