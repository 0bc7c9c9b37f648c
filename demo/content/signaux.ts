import { cleDocument, codeSlot, FAMILLES_PANNEAU, type FamillePanneau } from '../../src/pages/blog/signaux/theme_signaux'
import { COLLECTIONS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'
import dioula from '../media/dioula.mp3?url'
import francais from '../media/francais.mp3?url'

// Served as files, never inlined: the documents hold addresses, as in production.
const dessins = import.meta.glob<string>(['../media/panneaux/*.svg', '../media/themes/*.svg'], { eager: true, query: '?no-inline', import: 'default' })
const dessin = (chemin: string): string => {
  const url = dessins[`../media/${chemin}.svg`]
  if (!url) throw new Error(`Dessin de démonstration introuvable : ${chemin}`)
  return url
}

/** One sign: its picture, its name, the highlighted word and the rest of its caption, its explanation. */
type Panneau = readonly [dessin: string, nom: string, motCle: string, suite: string, detail: string]

interface Section {
  readonly titre?: string
  /** By slot letter from a; a hole leaves its slot empty. */
  readonly panneaux: readonly (Panneau | null)[]
}

interface Theme {
  readonly id: string
  readonly image: string
  readonly theme: string
  readonly description: readonly string[]
  readonly sections: readonly Section[]
  /** Slot codes whose Dioula recording is not made yet. */
  readonly sansDioula?: readonly string[]
}

const D = 'panneau de danger'
const danger: Panneau[] = [
  ['virage_droite', 'Virage à droite', D, ' annonce un virage dangereux à droite.', 'Ralentissez avant le virage et serrez votre droite : la visibilité est réduite et un véhicule peut surgir en face.'],
  ['virage_gauche', 'Virage à gauche', D, ' annonce un virage dangereux à gauche.', "Réduisez votre vitesse avant d'aborder le virage et ne mordez pas sur la voie de gauche."],
  ['virages_droite', 'Succession de virages, le premier à droite', D, ' annonce plusieurs virages dont le premier tourne à droite.', "Adaptez votre vitesse à l'ensemble du passage et ne dépassez pas tant que les virages se suivent."],
  ['virages_gauche', 'Succession de virages, le premier à gauche', D, ' annonce plusieurs virages dont le premier tourne à gauche.', 'Gardez une allure modérée jusqu’à la sortie du dernier virage.'],
  ['cassis', "Cassis ou dos-d'âne", D, ' signale une bosse ou un creux sur la chaussée.', 'Ralentissez fortement : à vive allure, le choc peut vous faire perdre le contrôle du véhicule.'],
  ['ralentisseur', 'Ralentisseur', D, ' annonce un ralentisseur aménagé sur la route.', 'On en trouve souvent près des écoles, des marchés et à l’entrée des villages : passez-le au pas.'],
  ['chaussee_retrecie', 'Chaussée rétrécie', D, ' indique que la route se rétrécit des deux côtés.', 'Ralentissez et laissez passer le véhicule qui vient en face si la place manque pour deux.'],
  ['retrecie_droite', 'Chaussée rétrécie par la droite', D, ' indique que la voie se rétrécit sur la droite.', 'Rabattez-vous avec prudence vers la gauche, sans gêner les usagers qui vous suivent.'],
  ['retrecie_gauche', 'Chaussée rétrécie par la gauche', D, ' indique que la voie se rétrécit sur la gauche.', 'Restez bien sur votre droite et méfiez-vous des véhicules qui reviennent dans votre voie.'],
  ['chaussee_glissante', 'Chaussée glissante', D, ' prévient que la route peut être glissante.', 'Pluie, boue ou gravillons : ralentissez, augmentez les distances et évitez les freinages brusques.'],
  ['pont_mobile', 'Pont mobile', D, ' annonce un pont qui peut se lever ou pivoter.', 'Soyez prêt à vous arrêter pendant le passage des bateaux.'],
  ['passage_niveau_barrieres', 'Passage à niveau avec barrières', D, ' annonce une voie ferrée protégée par des barrières.', "Arrêtez-vous dès que les barrières s'abaissent ou que le feu rouge clignote."],
  ['passage_niveau_sans_barriere', 'Passage à niveau sans barrière', D, ' annonce une voie ferrée sans barrière.', 'Ralentissez, regardez des deux côtés et écoutez avant de traverser : le train ne peut pas s’arrêter.'],
  ['tramway', 'Traversée de voies de tramway', D, ' annonce des rails de tramway qui croisent la route.', 'Le tramway est toujours prioritaire : ne vous engagez que si la voie est libre.'],
  ['enfants', 'Endroit fréquenté par les enfants', D, ' signale une école ou une aire de jeux.', 'Ralentissez : un enfant peut traverser en courant sans regarder.'],
  ['pietons', 'Passage pour piétons', D, ' annonce un passage pour piétons.', 'Soyez prêt à vous arrêter pour laisser traverser les piétons engagés ou sur le point de le faire.'],
  ['cyclistes', 'Débouché de cyclistes', D, ' signale que des cyclistes peuvent couper la route.', 'Des cyclistes peuvent venir de droite ou de gauche : redoublez d’attention.'],
  ['animaux_domestiques', "Passage d'animaux domestiques", D, ' annonce un passage de bœufs, moutons ou chèvres.', 'Ralentissez et ne klaxonnez pas : un troupeau effrayé devient imprévisible.'],
  ['animaux_sauvages', "Passage d'animaux sauvages", D, ' annonce des animaux sauvages près de la route.', 'Ils surgissent surtout à l’aube et à la tombée de la nuit.'],
  ['descente_dangereuse', 'Descente dangereuse', D, ' annonce une pente forte.', 'Rétrogradez pour garder le frein moteur et ménagez vos freins jusqu’en bas.'],
  ['double_sens', 'Circulation dans les deux sens', D, ' rappelle que la circulation se fait dans les deux sens.', 'Après une portion à sens unique, des véhicules arrivent de nouveau en face : restez à droite.'],
  ['chutes_pierres', 'Chutes de pierres', D, ' signale un risque de chutes de pierres.', 'Ne stationnez pas et restez attentif aux obstacles sur la chaussée.'],
  ['quai_berge', 'Débouché sur un quai ou une berge', D, " prévient que la route aboutit au bord de l'eau.", 'Ralentissez et soyez prêt à vous arrêter avant le quai, surtout la nuit.'],
  ['feux_tricolores', 'Annonce de feux tricolores', D, ' annonce des feux tricolores plus loin.', 'Les feux sont placés là où on ne les attend pas : préparez-vous à vous arrêter.'],
  ['vent_lateral', 'Vent latéral', D, ' prévient d’un vent fort venant de côté.', 'Tenez fermement le volant, surtout à moto ou avec une remorque.'],
  ['autres_dangers', 'Autres dangers', D, ' signale un danger qui n’a pas de panneau propre.', 'Un panonceau placé dessous précise souvent la nature du danger : travaux, accident, inondation…'],
]

const P = 'panneau de priorité'
const I = "panneau d'interdiction"
const O = "panneau d'obligation"
const N = "panneau d'indication"

const priorite: Panneau[] = [
  ['intersection_priorite_droite', 'Intersection avec priorité à droite', P, ' annonce un carrefour où la priorité est à droite.', 'Laissez passer les véhicules qui arrivent par votre droite.'],
  ['route_non_prioritaire', 'Intersection avec une route non prioritaire', P, ' indique que vous êtes prioritaire au prochain carrefour.', 'Restez prudent : un usager venant de la route secondaire peut ne pas vous céder le passage.'],
  ['cedez_passage', 'Cédez le passage', P, ' impose de céder le passage au carrefour.', "Ralentissez et laissez passer les véhicules de la route que vous abordez ; l'arrêt n'est obligatoire que s'ils arrivent."],
  ['stop', 'Arrêt obligatoire (STOP)', P, ' impose un arrêt complet à la limite de la chaussée.', "Marquez l'arrêt, même si la route paraît libre, puis repartez quand la voie est dégagée."],
  ['route_prioritaire', 'Route à caractère prioritaire', P, ' indique que vous êtes prioritaire à toutes les intersections.', 'La priorité vaut jusqu’au panneau de fin de route prioritaire.'],
]

const interdictions: Panneau[] = [
  ['sens_interdit', 'Sens interdit', I, ' interdit l’accès à tous les véhicules.', 'Ne vous y engagez jamais, même en marche arrière : la voie est à sens unique en face de vous.'],
  ['interdit_tourner_gauche', 'Interdiction de tourner à gauche', I, ' interdit de tourner à gauche à la prochaine intersection.', 'Continuez tout droit ou tournez à droite, puis cherchez un autre itinéraire.'],
  ['interdit_depasser', 'Interdiction de dépasser', I, ' interdit de dépasser les véhicules à moteur.', 'Seuls les deux-roues et les véhicules lents peuvent encore être dépassés s’il y a la place.'],
  ['vitesse_50', 'Limitation de vitesse à 50 km/h', I, ' limite la vitesse à 50 km/h.', 'La limite vaut jusqu’au prochain carrefour ou jusqu’au panneau qui la lève.'],
  ['stationnement_interdit', 'Stationnement interdit', I, ' interdit de stationner.', "L'arrêt bref pour faire monter ou descendre un passager reste permis."],
]

const obligations: Panneau[] = [
  ['obligation_droite', 'Direction obligatoire à droite', O, ' oblige à tourner à droite.', 'Toute autre direction est interdite à la prochaine intersection.'],
  ['contournement_droite', 'Contournement obligatoire par la droite', O, ' oblige à passer à droite de l’obstacle.', 'On le trouve devant les terre-pleins, les îlots et les travaux.'],
  ['piste_cyclable', 'Piste cyclable obligatoire', O, ' réserve la voie aux cycles.', 'Les cyclistes doivent l’emprunter ; les autres véhicules n’y circulent pas.'],
  ['chemin_pietons', 'Chemin obligatoire pour piétons', O, ' réserve le chemin aux piétons.', 'Les véhicules ne doivent ni y circuler ni y stationner.'],
]

const indications: Panneau[] = [
  ['parking', 'Parc de stationnement', N, ' indique un lieu aménagé pour stationner.', 'Garez-vous là plutôt que sur le bord de la route.'],
  ['hopital', 'Hôpital', N, ' signale la proximité d’un hôpital.', 'Évitez les bruits inutiles, notamment le klaxon, et laissez passer les ambulances.'],
  ['passage_pietons', 'Emplacement d’un passage pour piétons', N, ' indique l’endroit exact du passage pour piétons.', 'Le piéton engagé sur le passage est prioritaire.'],
  ['voie_sans_issue', 'Voie sans issue', N, ' signale une route sans issue.', 'Vous devrez faire demi-tour au bout : ne vous y engagez que pour y accéder.'],
]

const chantier: Panneau[] = [
  ['travaux', 'Travaux', 'panneau de chantier', ' annonce des travaux sur la route.', 'Ralentissez, respectez les consignes des agents et méfiez-vous des engins qui manœuvrent.'],
  ['travaux_retrecie', 'Chaussée rétrécie par des travaux', 'panneau de chantier', ' annonce une voie rétrécie par le chantier.', 'Circulez en file et ne cherchez pas à dépasser dans la zone de travaux.'],
  ['travaux_glissante', 'Chaussée glissante près du chantier', 'panneau de chantier', ' prévient que la route est salie par le chantier.', 'Terre et gravillons rendent la chaussée glissante : freinez en douceur.'],
  ['travaux_feux', 'Feux de chantier', 'panneau de chantier', ' annonce des feux temporaires.', 'Une seule voie est ouverte : attendez le vert, même si personne ne vient en face.'],
  ['travaux_autres', 'Autres dangers du chantier', 'panneau de chantier', ' signale un danger particulier du chantier.', 'Lisez le panonceau placé dessous : déviation, bosse, projections…'],
]

const THEMES: readonly Theme[] = [
  {
    id: 'essentiels',
    image: 'themes/signaux_essentiels',
    theme: 'Les panneaux essentiels du code de la route',
    description: [
      'Les panneaux routiers parlent à tous les usagers, quelle que soit leur langue : leur forme et leur couleur disent déjà ce qu’ils demandent.',
      'Le triangle à bord rouge annonce un danger, le cercle à bord rouge interdit, le disque bleu oblige et le carré bleu renseigne.',
      'Les panneaux de priorité ont des formes propres, pour être reconnus même de dos ou salis : le triangle pointe en bas, l’octogone du STOP et le losange jaune.',
      'Un panonceau placé sous un panneau en précise la portée : distance, longueur de la zone, catégorie de véhicules ou horaires.',
      'Écoutez chaque panneau en français ou en dioula, puis ouvrez sa fiche pour voir son dessin en grand.',
    ],
    sections: [
      { titre: 'Panneaux de danger', panneaux: danger },
      { titre: 'Intersections et priorité', panneaux: priorite },
      { titre: "Panneaux d'interdiction", panneaux: interdictions },
      { titre: "Panneaux d'obligation", panneaux: obligations },
      { titre: "Panneaux d'indication", panneaux: indications },
    ],
  },
  {
    id: 'priorite',
    image: 'themes/priorite',
    theme: 'La priorité aux intersections',
    description: [
      'À une intersection sans panneau, la priorité est à droite : laissez passer le véhicule qui arrive par votre droite.',
      'Les panneaux de priorité changent cette règle. Ils se placent avant le carrefour, pour vous laisser le temps de ralentir.',
    ],
    sections: [{
      titre: 'Céder ou prendre la priorité',
      panneaux: [
        priorite[0], priorite[2], priorite[3], null, priorite[4],
        ['fin_route_prioritaire', 'Fin de route prioritaire', P, ' annonce la fin de la route prioritaire.', 'Au prochain carrefour, la règle générale de la priorité à droite s’applique de nouveau.'],
        priorite[1],
      ],
    }],
    sansDioula: ['ag1'],
  },
  {
    id: 'travaux',
    image: 'themes/chantier',
    theme: 'Signalisation temporaire de chantier',
    description: [
      'Sur un chantier, les panneaux à fond jaune remplacent pour un temps la signalisation habituelle : ils l’emportent sur elle.',
    ],
    sections: [{ titre: 'Travaux sur la route', panneaux: chantier }],
  },
]

function document(theme: Theme): Record<string, string> {
  const champs: Record<string, string> = {
    [cleDocument({ champ: 'image' })]: dessin(theme.image),
    [cleDocument({ champ: 'theme' })]: theme.theme,
    [cleDocument({ champ: 'audioFrancaisDescription' })]: francais,
    [cleDocument({ champ: 'audioDioulaDescription' })]: dioula,
  }
  theme.description.forEach((texte, i) => { champs[cleDocument({ champ: 'paragraphe', numero: i + 1 })] = texte })
  theme.sections.forEach((section, s) => {
    if (section.titre !== undefined) champs[cleDocument({ champ: 'sousTitre', section: s + 1 })] = section.titre
    section.panneaux.forEach((panneau, j) => {
      if (!panneau) return
      const code = codeSlot(s + 1, j)
      const [image, nom, motCle, suite, detail] = panneau
      const valeurs: Partial<Record<FamillePanneau, string>> = {
        textePanneau: nom, textePanneauDetail: detail, imagePanneau: dessin(`panneaux/${image}`),
        titreTexte: motCle, titreDescription: suite, audioFrancais: francais,
        ...(!theme.sansDioula?.includes(code) && { audioDioula: dioula }),
      }
      for (const champ of Object.keys(FAMILLES_PANNEAU) as FamillePanneau[]) {
        const valeur = valeurs[champ]
        if (valeur !== undefined) champs[cleDocument({ champ, code })] = valeur
      }
    })
  })
  return champs
}

/** Three road-sign themes; the first fills all five sections, 26 signs in its first. */
export const signaux: DemoModule = {
  name: 'signaux',
  async load({ store }) {
    for (const theme of THEMES) await store.set(COLLECTIONS.blogSignaux.doc(theme.id), document(theme))
  },
}
