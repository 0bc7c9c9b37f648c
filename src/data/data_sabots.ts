import type { Sabots } from '../models/sabots'
import { construireSections } from './sections_chapitres'

const CAS_CODE = 'Les cas prévus par le Code de la route'
const CAS_AUTRES = 'Les cas prévus par d’autres textes'

/**
 * The clamping and impounding list: 25 entries in 3 chapters, built once on first use. Entries 8
 * and 17 are one record.
 */
export const tousLesSabots: readonly Sabots[] = construireSections('sabots', [
  // 1. Impounding
  { titre: 'DÉFINITION DE LA MISE EN FOURRIÈRE', chapitre: ['1', 'MISE EN FOURRIERE'], image: 'definition.webp', definition: { audio: 'fr+di', intitule: true, suite: true, paragraphes: 2 } },
  { titre: 'MOTIFS ET CAS DE MISE EN FOURRIERE', image: 'motif.webp', motifs: [[CAS_CODE, 8, 'fr+di'], [CAS_AUTRES, 1, 'fr+di']] },
  {
    titre: 'DECISION DE MISE EN FOURRIERE', image: 'tampon.webp', definition: { audio: 'fr+di' },
    motifs: [
      ['Les neuf (09) catégories d’officiers de police judiciaire', 1, 'fr+di'],
      ['L’ administration en charge du Transport routier', 1, 'fr+di'],
      ['Les autres personnes habilitées', 1, 'fr+di'],
    ],
  },
  {
    titre: 'PROCEDURE DE MISE EN FOURRIERE', image: 'procedure.webp', definition: { audio: 'fr+di' },
    motifs: [
      ['Le Procès-verbal de constat de l’infraction', 1, 'fr+di'],
      ['La notification', 2, 'fr+di'],
      ['L’ enlèvement du véhicule', 3, 'fr+di'],
    ],
  },
  {
    titre: 'RECUPERATION DU VEHICULE', image: 'remorque.webp',
    motifs: [
      ['Avant l’enlèvement du véhicule', 3, 'fr+di'],
      ['Après l’enlèvement du véhicule', 3, 'fr+di'],
      ['Conditions de restitution du véhicule', 3, 'fr+di'],
      ['Sortie provisoire pour la visite technique', 3, 'di'],
    ],
  },
  { titre: 'RÉPARATION DU VEHICULE ENDOMMAGÉ', image: 'reparation.webp', definition: { audio: 'di', suite: true } },
  { titre: 'SANCTIONS POUR ENTRAVE A LA MISE EN FOURRIERE', image: 'sanction.webp', definition: { audio: 'di' } },
  {
    titre: 'FRAIS ET AMENDES', image: 'argent.webp',
    motifs: [
      ['Pour une moto', 0, 'di'],
      ['Pour un véhicule de tourisme', 0, 'di'],
      ['Pour un mini-car', 0, 'di'],
      ['Pour un car', 0, 'di'],
      ['Pour un poids lourd entre 3,5 tonnes et 7,5 tonnes', 0, 'di'],
      ['Pour un poids lourd entre 7,5 tonnes et 19 tonnes', 0, 'di'],
      ['Pour un poids lourd entre 19 tonnes et 44 tonnes et plus', 0, 'di'],
      ['Autres types de véhicules', 0, 'di'],
    ],
  },
  { titre: 'CONTESTER UNE MISE EN FOURRIÈRE', image: 'refuser.webp', definition: { audio: 'di', paragraphes: 1 } },

  // 2. Clamping
  { titre: 'DÉFINITION DE SABOT OU IMMOBILISATION', chapitre: ['2', 'SABOT OU IMMOBILISATION'], image: 'definition.webp', definition: { audio: 'fr', intitule: true, suite: true, paragraphes: 2 } },
  { titre: "MOTIFS ET CAS DE SABOT OU D'IMMOBILISATION", image: 'motif.webp', motifs: [[CAS_CODE, 8, 'fr+di'], [CAS_AUTRES, 1, 'fr+di']] },
  { titre: "DECISION DE POSE DE SABOT OU D'IMMOBILISATION", image: 'tampon.webp', definition: { audio: 'fr+di', paragraphes: 1 } },
  { titre: "PROCÉDURE DE POSE DE SABOT OU D'IMMOBILISATION", image: 'procedure.webp', definition: { audio: 'fr+di', paragraphes: 2 } },
  {
    titre: 'RÉCUPERATION DU VÉHICULE', image: 'remorque.webp',
    motifs: [
      ['Absence d’infraction liée au véhicule', 2, 'fr+di'],
      ['Cessation de l’infraction', 3, 'fr+di'],
      ['Transformation en mise en fourrière', 1, 'fr+di'],
      [' Déplacement provisoire du véhicule', 1, 'fr+di'],
    ],
  },
  { titre: 'RÉPARATION DU VÉHICULE ENDOMMAGÉ', image: 'reparation.webp', definition: { audio: 'fr+di', paragraphes: 1 } },
  { titre: "SANCTIONS POUR ENTRAVE À LA POSE DE SABOT OU À L'IMMOBILISATION", image: 'sanction.webp', definition: { audio: 'di' } },
  { memeQue: 8 },
  { titre: "CONTESTER UNE PROCÉDURE DE SABOT OU D'IMMOBILISATION", image: 'refuser.webp', definition: { audio: 'fr+di', paragraphes: 1 } },

  // 3. Withdrawal from traffic
  { titre: "DÉFINITION DE RETRAIT D'UN VEHICULE DE LA CIRCULATION", chapitre: ['3', "RETRAIT D'UN VÉHICULE DE LA CIRCULATION"], image: 'definition.webp', definition: { audio: 'fr+di', intitule: true } },
  { titre: 'CONDITION', image: 'bloc-note.webp', definition: { audio: 'fr+di', paragraphes: 2 } },
  { titre: 'AUTORITÉS COMPÉTENTES', image: 'autorite.webp', definition: { audio: 'fr+di' } },
  { titre: 'PROCEDURE', image: 'procedure.webp', definition: { audio: 'fr+di', paragraphes: 1 } },
  { titre: 'DESTRUCTION DU VÉHICULE', image: 'destructeur.webp', definition: { audio: 'fr+di', paragraphes: 1 } },
  { titre: 'REMISE EN CIRCULATION', image: 'conduite.webp', definition: { audio: 'fr+di' } },
  { titre: 'FRAIS', image: 'argent.webp', definition: { audio: 'fr+di' } },
])
