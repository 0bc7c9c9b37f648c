import type { Crimes } from '../../models/categories_infractions'
import { AVEC_PERMIS, compilerCatalogue, SECTIONS_USUELLES, versCrimes, type CategorieCompacte } from './compilation'

// Titles are kept as published, trailing and double blanks and spellings included. Group numbers
// are the offences' own and may skip: readers address an offence by its number, never by its rank.
const categories: readonly CategorieCompacte[] = [
  {
    categorie: 'ACCIDENTS ET SECOURISME', image: 'assets/infractions/accident.webp', infractions: {
      0: 'Délit de fuite après un accident',
      2: 'Homicide et blessures involontaires  (accident ayant entraîné des blessures ou mort d’hommes)',
      3: 'Omission de porter secours (Non-assistance à personne en danger)',
    },
  },
  {
    categorie: 'ALCOOL ET SUSBTANCES ILLICITES AU VOLANT', image: 'assets/infractions/alcool.webp', infractions: {
      0: ['Conduite en état d’ivresse ou sous l’emprise de l’alcool', AVEC_PERMIS],
      1: 'Conduite après usage de stupéfiants',
      2: 'Refus de vérification de l’état alcoolique',
      3: 'Refus de vérification de l’état de drogué',
    },
  },
  {
    categorie: 'ASSURANCES', image: 'assets/infractions/assurance.webp', infractions: {
      0: 'Défaut d’assurance',
    },
  },
  {
    categorie: 'AUTORISATIONS ADMINISTRATIVES', image: 'assets/infractions/tampon.webp', infractions: {
      0: 'Défaut d’autorisations et pièces administratives',
      1: 'Faux et usage de faux documents administratifs',
      2: 'Transfert illégal des autorisations de transports',
      3: 'Usage d’autorisations ou de pièces administratives fausses ou falsifiées ',
      4: 'Usage d’autorisations ou de pièces administratives périmées ou annulées ',
    },
  },
  {
    categorie: 'COURSES ET MANIFESTATIONS NON AUTORISEES SUR LA VOIE PUBLIQUE ', image: 'assets/infractions/meeting.png', infractions: {
      0: 'Courses non autorisées',
      1: 'Entrave à la circulation',
      2: 'Manifestation interdite ou non déclarée',
      3: 'Participation à un attroupement sur la voie publique',
      4: 'Participation à une manifestation interdite sur la voie publique',
    },
  },
  {
    categorie: 'DÉCLARATIONS FAUSSES OU MENSONGÈRES', image: 'assets/infractions/fake.webp', infractions: {
      1: 'Déclarations de manifestation fausses ou mensongères',
      2: 'Déclarations mensongères et refus lors d’un contrôle routier',
      3: 'Déclarations mensongères pour l’obtention des autorisations',
      4: 'Refus de déclaration et déclaration mensongère',
    },
  },
  {
    categorie: 'DEGRADATION DES VOIES ET BIENS PUBLICS', image: 'assets/infractions/circulation.webp', infractions: {
      0: 'Dégradation de feux tricolores',
      1: 'Dégradation de la chaussée',
      2: 'Dégradation de panneaux routiers',
      3: 'Dégradation de véhicule',
      4: 'Dégradation volontaire de moyens et d’infrastructures de transport',
      5: 'Destruction de glissière de sécurité',
      6: 'Non-respect des dispositions de conservation de la voie publique',
      7: 'Pose interdite de ralentisseurs',
    },
  },
  {
    categorie: 'DOCUMENTS OBLIGATOIRES', image: 'assets/infractions/document.webp', infractions: {
      0: ['Carte de transport (Défaut de)', versCrimes(['qualification', 'peines'])],
      1: ['Carte grise (Défaut de)', versCrimes(['qualification', 'peines'])],
      2: ['Certificat et attestation d’assurance', versCrimes(['qualification', 'peines'])],
      3: ['Certificat d’Aptitude de Conducteur Routier (CACR)', versCrimes(['qualification', 'peines'])],
      8: 'Visite technique (Vignette)',
    },
  },
  {
    categorie: 'ENVIRONNEMENT ET SALUBRITÉ', image: 'assets/infractions/arbre.webp', infractions: {
      0: 'Transport frauduleux de produits forestiers',
    },
  },
  {
    categorie: 'PERMIS DE CONDUIRE', image: 'assets/infractions/carte.webp', infractions: {
      0: 'Conduite illégale de véhicule de transport public ou pour compte propre ',
      1: 'Défaut de permis de conduire',
      2: 'Exercice de l’emploi de chauffeurs sans permis de conduire ivoirien',
      3: ['Non présentation du permis de conduire lors du contrôle routier ', { liens: { vers: 'contraventions', sections: SECTIONS_USUELLES }, sans: ['amendes'] }],
      4: 'Non-respect des mesures de suspension, d’annulation ou de retrait de permis',
      5: 'Participation à la conduite de véhicule sans permis de conduire',
      6: 'Refus de restituer un permis de conduire annulé ou suspendu',
    },
  },
  {
    categorie: 'PLAQUES ET INSCRIPTIONS', image: 'assets/infractions/plaque.webp', infractions: {
      0: 'Fausses plaques et inscriptions',
      1: 'Faux sur les plaques et inscriptions du véhicule',
    },
  },
  {
    categorie: 'SECURITE DES TRANSPORTS', image: 'assets/infractions/police.webp', infractions: {
      1: 'Manipulation chimique des produits pétroliers',
      2: 'Menaces contre un agent des transports public de voyageurs',
      3: 'Mise en danger de la vie d’autrui',
      4: 'Sécurité dans les transports en commun',
      6: 'Surnombre de passagers',
      7: 'Violation des prescriptions de sécurité en matière de produits pétroliers',
      8: 'Voie de fait',
    },
  },
  {
    categorie: 'TRANSPORTS ROUTIERS', image: 'assets/infractions/camion.webp', infractions: {
      1: 'Activité de transport illégal en co-voiturage',
      2: 'Entité de soutien d’un réseau numérique et de réservation',
      3: 'Exercice illégal d’activité de transport pour compte propre',
      4: 'Exercice illégal d’activité de transport public ',
      5: 'Interdiction de maraude électronique aux entreprises de transport utilisant des VTC.',
      7: 'Transport non autorisé de produits explosifs ou incendiaire',
    },
  },
  {
    categorie: 'VOL ET FILOUTERIE', image: 'assets/infractions/vol.webp', infractions: {
      0: 'Filouterie de carburant',
      1: 'Filouterie de transport',
      2: 'Vol d’usage de véhicule',
    },
  },
]

/** The 14 categories of crimes and misdemeanours, in display order; built once, never changed. */
export const tousLesCrimes: readonly Crimes[] = compilerCatalogue('crimes', categories, 8)
