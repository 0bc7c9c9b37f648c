import { SEMIS_PRATIQUE } from '../../src/data/semis_parcours'
import { COLLECTIONS, COLLECTIONS_PERMIS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'
import coursDemo from '../media/cours_demo.pdf?no-inline'
import dioula from '../media/dioula.mp3?no-inline'
import francais from '../media/francais.mp3?no-inline'
import route from '../media/route.mp4?no-inline'
import routeDioula from '../media/route_dioula.webm?no-inline'

// Served as files, never inlined: the documents hold addresses, as in production.
const dessins = import.meta.glob<string>('../media/formations/*.svg', { eager: true, query: '?no-inline', import: 'default' })
const dessin = (nom: string): string => {
  const url = dessins[`../media/formations/${nom}.svg`]
  if (!url) throw new Error(`Dessin de démonstration introuvable : formations/${nom}`)
  return url
}

type Document = Readonly<Record<string, string | number>>

/** Every section of a detail page filled, as the catalogue's provisioning writes a complete training. */
const sectionsCompletes = (sujet: string): Document => ({
  'contexte-justification1': `Les accidents de la route restent nombreux en Côte d'Ivoire. ${sujet} répond à ce constat par une formation sérieuse et encadrée.`,
  'contexte-justification2': 'La formation associe des cours théoriques en ligne et des séances pratiques avec un moniteur.',
  objectif: 'Maîtriser les règles du code de la route et les gestes d’une conduite sûre.',
  objectif1: 'Savoir anticiper les dangers et partager la route avec les autres usagers.',
  competences: 'À la fin de la formation, vous saurez :',
  ...Object.fromEntries([
    'lire et respecter la signalisation', 'adapter votre vitesse aux conditions', 'garder les distances de sécurité',
    'franchir une intersection en sécurité', 'dépasser sans danger', 'conduire de nuit et sous la pluie',
    'réagir face à une panne', 'porter secours après un accident', 'préparer un long trajet', 'conduire en économisant le carburant',
  ].map((texte, i) => [`competences${i + 1}`, texte])),
  'evaluation-texte': 'Votre progression est suivie à chaque étape :',
  ...Object.fromEntries([
    'quiz après chaque cours', 'examen blanc du code', 'bilan de chaque séance pratique', 'évaluation finale par le moniteur', 'attestation de fin de formation',
  ].map((texte, i) => [`evaluation-sous-texte${i + 1}`, texte])),
  delivrance: 'Le document est délivré par la direction des transports terrestres après la réussite des épreuves.',
  'personnes-visees': 'Toute personne âgée de 18 ans au moins qui souhaite conduire en sécurité.',
  'pre-requis': 'Savoir lire et écrire le français',
  ...Object.fromEntries(['Avoir 18 ans révolus', 'Avoir une bonne vue', 'Disposer d’un téléphone ou d’un ordinateur', 'Être disponible deux demi-journées par semaine', 'Avoir un certificat médical'].map((texte, i) => [`pre-requis${i + 1}`, texte])),
  dossiers: 'Une copie de la pièce d’identité',
  ...Object.fromEntries([
    'Deux photos d’identité', 'Un certificat médical de moins de trois mois', 'Un extrait d’acte de naissance', 'Un justificatif de domicile',
    'Le formulaire d’inscription rempli', 'Un timbre fiscal', 'Une copie du groupe sanguin', 'Une enveloppe timbrée',
    'Une autorisation parentale pour les mineurs émancipés', 'Le reçu de paiement',
  ].map((texte, i) => [`dossiers${i + 1}`, texte])),
  'frais-participation': 'Les frais couvrent les cours en ligne, les séances pratiques et le dossier. Paiement possible en plusieurs fois.',
  'date-duree-lieu': 'Trois mois, à partir du premier lundi de chaque mois, dans nos auto-écoles partenaires d’Abidjan.',
  methodologie: 'Cours en ligne à votre rythme, séances pratiques en petit groupe et suivi personnalisé.',
  'responsables-pedagogiques': 'L’équipe pédagogique Velandra vous accompagne du premier cours à l’examen.',
  'responsables-pedagogiques-contacts1': 'Secrétariat : 27 22 00 00 00',
  'responsables-pedagogiques-contacts2': 'WhatsApp : 07 00 00 00 00',
  'responsables-pedagogiques-contacts3': 'formation@velandra.ci',
  'conditions-generales': 'L’inscription est définitive après le paiement des frais.',
  'conditions-generales1': 'Toute séance manquée sans prévenir 24 heures à l’avance est due.',
  'conditions-generales2': 'Le candidat respecte le règlement intérieur de l’auto-école.',
  'conditions-generales3': 'Les frais ne sont pas remboursables une fois la formation commencée.',
  'nom-formateur1': 'Moussa Traoré',
  'image-formateur1': dessin('formateur'),
  'informaton-formateur1': 'Moniteur diplômé, quinze ans d’expérience',
  'nom-formateur2': 'Awa Bamba',
  'information-formateur2': 'Formatrice en sécurité routière',
  'contenu-formation': 'La formation se déroule en étapes :',
  ...Object.fromEntries([
    'Accueil et présentation', 'Signalisation', 'Règles de priorité', 'Vitesse et distances', 'Le véhicule',
    'Premières séances au volant', 'Circulation en ville', 'Circulation sur route', 'Examen blanc', 'Examen final',
  ].map((texte, i) => [`contenu-formation${i + 1}`, texte])),
})

/** The catalogue as provisioned outside the app, in the record's own key layout. */
const catalogue: Readonly<Record<string, Document>> = {
  [COLLECTIONS.formationPermis.doc('permis-a')]: {
    image: dessin('permis_a'), theme: 'Permis A', code: 'A', prixFormation: 100000,
    objectif: 'Conduire une moto en sécurité, en ville comme sur route.',
    'personnes-visees': 'Toute personne de 18 ans au moins.',
  },
  [COLLECTIONS.formationPermis.doc('permis-b')]: { image: dessin('permis_b'), theme: 'Permis B', code: 'B', prixFormation: 150000, ...sectionsCompletes('Le permis B') },
  [COLLECTIONS.formationPermis.doc('permis-bcde')]: {
    image: dessin('permis_bcde'), theme: 'Permis BCDE', code: 'BCDE', prixFormation: 350000,
    objectif: 'Conduire voitures, camions et autocars en toute sécurité.',
    'date-duree-lieu': 'Six mois, à Abidjan et à Bouaké.',
  },
  // Not open for enrolment yet: no fee.
  [COLLECTIONS.formationPermis.doc('permis-cde')]: {
    image: dessin('permis_cde'), theme: 'Permis CDE', code: 'CDE',
    objectif: 'Conduire des poids lourds et des véhicules de transport en commun.',
  },
  [COLLECTIONS.formationCertification.doc('recyclage-b')]: {
    image: dessin('recyclage'), theme: 'Recyclage permis B', code: 'B', prixFormation: '75000',
    'contexte-justification1': 'Une remise à niveau pour les conducteurs confirmés.',
    objectif: 'Revoir les règles qui ont changé et corriger les mauvaises habitudes.',
    'contenu-formation': 'Deux journées :',
    'contenu-formation1': 'Le code de la route aujourd’hui',
    'contenu-formation2': 'Conduite commentée avec un moniteur',
  },
  [COLLECTIONS.formationMotosTricyles.doc('moto-taxi')]: {
    image: dessin('moto'), theme: 'Conduite sûre des motos et tricycles',
    objectif: 'Transporter des passagers et des marchandises sans danger.',
    competences1: 'Porter et faire porter le casque',
    competences2: 'Charger le tricycle sans le déséquilibrer',
  },
  [COLLECTIONS.formationSecuriteTravail.doc('risque-routier')]: {
    image: dessin('securite'), theme: 'Prévenir le risque routier en entreprise',
    ...sectionsCompletes('Ce stage'), 'image-formateur2': dessin('formateur'),
  },
  [COLLECTIONS.formationProfessionnelTransport.doc('chauffeur-car')]: { image: dessin('professionnel'), theme: 'Chauffeur de car interurbain' },
}


const THEMES = ['La signalisation', 'Les règles de priorité', 'La vitesse et les distances', 'Le conducteur et son véhicule', 'Les situations d’urgence']
const MODULES = ['Les bases', 'Mises en situation']
const SEANCES = ['Maîtrise du véhicule', 'Circulation en ville et sur route']
const SEANCE_B3 = 'Conduite sur autoroute'
const COURS = ['Démonstration du moniteur', 'Exercice guidé']
// The heading over each course of a practical session.
const ETAPES = ['Avant de démarrer', 'Sur la piste']

// The review items of a practical session: a title and the question of each phase.
const BILANS: readonly (readonly [titre: string, observer: string, evaluer: string, agir: string])[] = [
  ['Le contrôle autour du véhicule', 'Que regardez-vous en faisant le tour du véhicule ?', 'Les pneus et les feux sont-ils en bon état ?', 'Que faites-vous si un feu ne marche pas ?'],
  ['Le réglage du siège et des rétroviseurs', 'Comment le moniteur règle-t-il son siège ?', 'Voyez-vous bien l’arrière dans les trois rétroviseurs ?', 'Réglez votre siège et vos rétroviseurs.'],
  ['Le démarrage en douceur', 'Dans quel ordre le moniteur agit-il sur les pédales ?', 'Le véhicule a-t-il calé ou sauté au départ ?', 'Démarrez sans à-coup sur le plat.'],
  ['Le regard loin devant', 'Où le moniteur porte-t-il son regard ?', 'Anticipez-vous les obstacles à temps ?', 'Roulez en regardant loin devant vous.'],
  ['L’arrêt au bord de la chaussée', 'Quels signes le moniteur donne-t-il avant de s’arrêter ?', 'Votre arrêt est-il progressif et bien placé ?', 'Arrêtez-vous le long du trottoir.'],
]

/** A session's review items, numbered as the students' copies are (the practical seed's numbers). */
function bilansSeance(c: 'A' | 'B' | 'CDE', cours: string, seance: string): Record<string, Document> {
  const numeros = SEMIS_PRATIQUE[c].find(s => s.coursPratique === cours && s.seance === seance)?.bilans ?? []
  return Object.fromEntries(numeros.map((idBilan, i) => {
    const [titre, questionObserver, questionEvaluer, questionAgir] = BILANS[i % BILANS.length]
    return [COLLECTIONS.bilansPratiques.doc(COLLECTIONS_PERMIS[c].pratique, cours, seance, String(idBilan)), {
      idBilan, titre, questionObserver, questionEvaluer, questionAgir,
      audioFrancaisObserver: francais, audioDioulaObserver: dioula, audioFrancaisEvaluer: francais,
      audioDioulaEvaluer: dioula, audioFrancaisAgir: francais, audioDioulaAgir: dioula,
    }]
  }))
}

/**
 * The course catalogues of each licence category: theory themes "1" to "5" with their modules,
 * practical sessions "1" and "2" with their courses, under the ids the progress trees repeat.
 */
function cataloguesCours(): Record<string, Document> {
  const documents: Record<string, Document> = {}
  for (const c of ['A', 'B', 'CDE'] as const) {
    THEMES.forEach((titre, i) => {
      const id = String(i + 1)
      documents[COLLECTIONS.themesCatalogue.doc(COLLECTIONS_PERMIS[c].theorie, id)] = { id, titre, description: `Permis ${c}, thème ${id}`, image: dessin('cours_theorique') }
      // Odd themes hold two modules, even ones one.
      MODULES.slice(0, i % 2 === 0 ? 2 : 1).forEach((module, j) => {
        const moduleId = String(j + 1)
        documents[COLLECTIONS.modulesCatalogue.doc(COLLECTIONS_PERMIS[c].theorie, id, moduleId)] = { id, moduleId, titre: `${module} : ${titre.toLowerCase()}`, description: `Module ${moduleId} du thème ${id}`, image: dessin('cours_theorique') }
      })
    })
    // Licence B also has a third practical course, locked with theme "3".
    SEANCES.concat(c === 'B' ? [SEANCE_B3] : []).forEach((titre, i) => {
      const id = String(i + 1)
      documents[COLLECTIONS.coursPratiques.doc(COLLECTIONS_PERMIS[c].pratique, id)] = { id, titre, description: `Permis ${c}, séance ${id}`, image: dessin('cours_pratique') }
      COURS.slice(0, i === 0 ? 2 : 1).forEach((cours, j) => {
        const coursId = String(j + 1)
        documents[COLLECTIONS.seancesPratiques.doc(COLLECTIONS_PERMIS[c].pratique, id, coursId)] = {
          id, coursId, theme: ETAPES[j], titre: cours, description: `${titre}, cours ${coursId}`, image: dessin('cours_pratique'),
          videoFrancais1: route, videoDioula1: route,
        }
        Object.assign(documents, bilansSeance(c, id, coursId))
      })
    })
  }
  Object.assign(documents, theorieB())
  return documents
}

/** A licence-B course with its written support and its two videos. */
function cours(theme: string, module: string, coursId: string, titre: string, entete?: string): Record<string, Document> {
  const B = COLLECTIONS_PERMIS.B.theorie
  return {
    [COLLECTIONS.coursCatalogue.doc(B, theme, module, coursId)]: {
      id: theme, moduleId: module, coursId, titre, description: `Cours ${coursId} du module ${module}`, image: dessin('cours_theorique'),
      videoFrancais1: route, videoDioula1: routeDioula, ...(entete === undefined ? {} : { theme: entete }),
    },
    [COLLECTIONS.leconsCatalogue.doc(B, theme, module, coursId, '1')]: { pdf: coursDemo },
  }
}

/**
 * The licence-B theory chain the demo walks: headed and plain modules under themes "1" and "2",
 * the courses of theme "1" module "1" and of theme "2" modules "1" and "3" (keys in text order:
 * 1, 2, 3, 30, 4), and three exercises of theme "1" module "1".
 */
function theorieB(): Record<string, Document> {
  const B = COLLECTIONS_PERMIS.B.theorie
  const module = (theme: string, moduleId: string, titre: string, entete?: string): Record<string, Document> => ({
    [COLLECTIONS.modulesCatalogue.doc(B, theme, moduleId)]: {
      id: theme, moduleId, titre, description: `Module ${moduleId} du thème ${theme}`, image: dessin('cours_theorique'),
      ...(entete === undefined ? {} : { theme: entete }),
    },
  })
  const exercice = (id: string) => COLLECTIONS.exercicesCatalogue.doc(B, '1', '1', id)
  return {
    ...module('1', '1', 'Les panneaux', 'Premiers pas'),
    ...module('2', '1', 'Les priorités à droite', 'Règles de base'),
    ...module('2', '2', 'Les ronds-points'),
    ...module('2', '3', 'Les intersections', 'Situations complexes'),
    ...cours('1', '1', '1', 'Les panneaux de danger', 'Reconnaître'),
    ...cours('1', '1', '2', 'Les panneaux d’interdiction'),
    ...cours('1', '1', '3', 'Les panneaux d’obligation'),
    ...cours('2', '1', '1', 'La priorité à droite'),
    ...cours('2', '1', '11', 'Le cédez-le-passage'),
    ...cours('2', '1', '2', 'Le stop'),
    ...Object.assign({}, ...['1', '2', '3', '30', '4'].map(c => cours('2', '3', c, `Intersection ${c}`))),
    [exercice('1')]: {
      exerciceId: '1', titre: 'Le panneau triangulaire', image: dessin('cours_theorique'),
      questionGauche: 'Un panneau triangulaire bordé de rouge signale', questionDroite: 'sur la route', reponse1: 'un danger', reponse2: 'une obligation', reponse3: 'une direction', resultat: 'un danger',
    },
    [exercice('2')]: {
      exerciceId: '2', titre: 'Le feu orange', videoFrancais1: route, videoDioula1: routeDioula,
      questionGauche: 'Au feu orange fixe, le conducteur doit', questionDroite: 'sauf danger', reponse1: 'accélérer', reponse2: 's’arrêter', resultat: 's’arrêter',
    },
    [exercice('3')]: {
      exerciceId: '3', titre: 'La ligne continue',
      questionGauche: 'Une ligne continue', questionDroite: 'pour dépasser', reponse1: 'se franchit', reponse2: 'ne se franchit pas', resultat: 'ne se franchit pas',
    },
  }
}

export const formations: DemoModule = {
  name: 'formations',
  async load({ store }) {
    for (const [chemin, document] of Object.entries({ ...catalogue, ...cataloguesCours() })) await store.set(chemin, { ...document })
  },
}
