import type { Retraits } from '../models/retraits'
import { construireSections } from './sections_chapitres'

// Titles stand as written, accents and their absence included: the search is accent-sensitive.
const PRIORITES = 'Infractions liées aux priorités de passages'

/** The licence-withdrawal list: 26 sections in 4 chapters, built once on first use. */
export const tousLesRetraits: readonly Retraits[] = construireSections('retraits', [
  // 1. Points
  { titre: 'DÉFINITION', chapitre: ['1', 'RETRAIT DES POINTS DU PERMIS DE CONDUIRE'], image: 'definition.webp', definition: { audio: 'di', paragraphes: 2 } },
  {
    titre: 'BAREME DES INFRACTIONS À POINTS', image: 'bareme.webp', definition: { audio: 'fr+di', paragraphes: 2 },
    motifs: [
      ['Infractions liées à l’alcoolémie ou l’usage de stupéfiants', 1],
      ['Infractions liées au non-respect des limitations de vitesse', 6],
      ['Infractions liées aux dépassements dangereux ou interdits', 1],
      [PRIORITES, 1],
      [PRIORITES, 2],
      [PRIORITES, 2],
    ],
  },
  { titre: 'PROCEDURE', image: 'procedure.webp', definition: { audio: 'fr+di', paragraphes: 4 } },
  {
    titre: 'RÉCUPERATION DES POINTS PERDUS', image: 'recuperation.webp', definition: { audio: 'fr' },
    motifs: [
      ['Cas de récupération après la période de sursis', 1],
      ['Cas de récupération après le stage de sécurité routière', 1],
      ['Solde des points', 1],
    ],
  },
  {
    titre: 'SANCTIONS', image: 'sanction.webp',
    motifs: [
      ['Perte du droit de conduire', 1],
      ['Sanctions des fraudes possibles', 1],
      ['Sanctions de la non restitution du permis', 1],
    ],
  },
  { titre: 'FRAIS ET AMENDES', image: 'argent.webp', definition: { audio: 'fr', paragraphes: 2 } },
  {
    titre: 'RECOURS', image: 'contact.webp', definition: { audio: 'fr' },
    motifs: [['Cas de recours possibles', 4], ['Procédures et voies de recours', 3]],
  },

  // 2. Suspension
  { titre: 'DÉFINITION DE LA SUSPENSION DU PERMIS DE CONDUIRE', chapitre: ['2', 'SUSPENSION ET SAISIE DU PERMIS DE CONDUIRE'], image: 'definition.webp', definition: { audio: 'fr+di', intitule: true } },
  { titre: 'CAS DE SUSPENSION', image: 'motif.webp', motifs: [['La suspension du permis de conduire peut être ordonnée dans les cas suivants :', 8, 'fr+di']] },
  { titre: 'AUTORITÉS COMPÉTENTES', image: 'autorite.webp', definition: { audio: 'fr+di', paragraphes: 4 } },
  {
    titre: 'PROCEDURE DE RETRAIT DU PERMIS DE CONDUIRE', image: 'procedure.webp',
    motifs: [
      ['Constat de l’infraction ou de l’accident', 3, 'fr+di'],
      ['Convocation de la commission et citation à comparaitre du contrevenant', 2, 'fr+di'],
      ['Examen du dossier', 6, 'fr+di'],
      ['Prononcé de la suspension', 4, 'fr+di'],
    ],
  },
  { titre: 'RÉCUPERATION DU PERMIS', image: 'recuperation.webp', definition: { audio: 'fr+di', paragraphes: 3 } },
  { titre: 'SANCTIONS', image: 'sanction.webp', definition: { audio: 'fr+di', paragraphes: 1 } },
  { titre: 'FRAIS ET AMENDES', image: 'argent.webp', definition: { paragraphes: 1 } },
  { titre: 'RECOURS', image: 'contact.webp', definition: { audio: 'fr+di' } },

  // 3. Cancellation
  { titre: "DÉFINITION DE L'ANNULATION DU PERMIS DE CONDUIRE", chapitre: ['3', 'ANNULATION DU PERMIS DE CONDUIRE'], image: 'definition.webp', definition: { audio: 'fr+di', intitule: true, paragraphes: 1 } },
  { titre: "CAS D'ANNULATION DU PERMIS DE CONDUIRE", image: 'motif.webp', definition: { audio: 'fr+di' } },
  { titre: 'AUTORITES COMPÉTENTES', image: 'autorite.webp', definition: { audio: 'fr+di', paragraphes: 2 } },
  { titre: "PROCEDURE D'ANNULATION DU PERMIS DE CONDUIRE", image: 'procedure.webp', definition: { audio: 'fr+di' } },
  { titre: 'SANCTIONS', image: 'sanction.webp', definition: { audio: 'fr', paragraphes: 1 } },
  { titre: 'FRAIS ET AMENDES', image: 'argent.webp', definition: { audio: 'fr+di' } },
  { titre: 'RECOURS', image: 'contact.webp', definition: { audio: 'fr+di' } },

  // 4. Seizure
  { titre: 'DEFINITION LA SAISIE DU PERMIS DE CONDUIRE', chapitre: ['4', 'LA SAISIE DU PERMIS DE CONDUIRE'], image: 'definition.webp', definition: { audio: 'fr+di', intitule: true, paragraphes: 3 } },
  { titre: 'PROCEDURE', image: 'procedure.webp', definition: { audio: 'fr' } },
  { titre: 'SANCTIONS', image: 'sanction.webp', definition: { audio: 'fr+di' } },
  { titre: 'FRAIS ET AMENDES', image: 'argent.webp', definition: { audio: 'fr+di' } },
])
