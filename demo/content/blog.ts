import { COLLECTIONS, type Collection } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'
import dioula from '../media/dioula.mp3?url'
import francais from '../media/francais.mp3?url'
import route from '../media/route.mp4?no-inline'

// Served as files, never inlined: the documents hold addresses, as in production.
const dessins = import.meta.glob<string>(['../media/blog/*.svg', '../media/avatar_awa.svg'], { eager: true, query: '?no-inline', import: 'default' })
const dessin = (nom: string): string => {
  const url = dessins[`../media/blog/${nom}.svg`] ?? dessins[`../media/${nom}.svg`]
  if (!url) throw new Error(`Dessin de démonstration introuvable : ${nom}`)
  return url
}

type Document = Readonly<Record<string, string>>

const ORGANISMES: readonly (readonly [string, string])[] = [
  ['Office de la sécurité routière', 'Prévention des accidents et éducation routière.'],
  ['Police de la circulation', 'Contrôle routier et constat des accidents en ville.'],
  ['Gendarmerie, brigade routière', 'Sécurité des routes entre les villes.'],
  ['Sapeurs-pompiers militaires', 'Secours aux victimes et désincarcération.'],
  ['Fonds de garantie automobile', 'Indemnisation des victimes d’auteurs inconnus ou non assurés.'],
  ['Direction des transports terrestres', 'Permis de conduire et cartes grises.'],
]

/** Two directory categories: entries 1, 2 and 4 (4 with a name only), and all six. */
const annuaire: Record<string, Document> = {
  sante: {
    image: dessin('annuaire_sante'),
    theme: 'Santé et secours',
    'nom-annuaire-a1': 'SAMU Côte d’Ivoire',
    'image-annuaire-a1': dessin('organisme'),
    'mission-annuaire-a1': 'Aide médicale urgente et transport des blessés de la route vers les hôpitaux.',
    'responsable-annuaire-a1': 'Direction du SAMU',
    'localisation-annuaire-a1': 'Abidjan, Treichville, boulevard de Marseille',
    'telephone-annuaire-a1': '+225 27 21 24 53 53',
    'mobile-annuaire-a1': '185',
    'nom-annuaire-a2': 'Croix-Rouge de Côte d’Ivoire',
    'mission-annuaire-a2': 'Premiers secours, formation aux gestes qui sauvent.',
    'localisation-annuaire-a2': 'Abidjan, Cocody',
    'bp-annuaire-a2': '01 BP 1244 Abidjan 01',
    'telephone-annuaire-a2': '27 22 44 53 10',
    'email-annuaire-a2': 'contact@croixrouge.exemple.ci',
    'siteweb-annuaire-a2': 'https://croixrouge.exemple.ci',
    'nom-annuaire-a4': 'Centre antipoison',
  },
  securite: {
    image: dessin('annuaire_securite'),
    theme: 'Sécurité routière',
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].flatMap(n => {
      const [nom, mission] = ORGANISMES[n - 1]
      return Object.entries({
        nom, mission,
        image: dessin('organisme'),
        responsable: `Responsable de l’antenne ${n}`,
        localisation: `Abidjan, Plateau, immeuble ${n}`,
        bp: `0${n} BP ${100 + n} Abidjan 0${n}`,
        telephone: `27 20 2${n} 00 0${n}`,
        fax: `27 20 2${n} 00 9${n}`,
        mobile: `07 0${n} 00 00 0${n}`,
        siteweb: `https://antenne${n}.exemple.ci`,
        email: `antenne${n}@exemple.ci`,
        pa: `En face de la pharmacie du carrefour ${n}`,
        agences: n % 2 === 0 ? 'Bouaké, Yamoussoukro, San-Pédro' : 'Korhogo, Daloa',
      }).map(([champ, valeur]) => [`${champ}-annuaire-a${n}`, valeur])
    })),
  },
}

/** A word group with entries 1, 2, 5, 7, 8 and 10; entry 7 has no Dioula recording, entry 8 no first text. */
const termes: Record<number, Readonly<{ titre: string; textes: readonly (string | undefined)[]; source?: string; image?: boolean; sansDioula?: boolean }>> = {
  1: { titre: 'Amende forfaitaire', textes: [' : somme fixée d’avance que paie le conducteur pour une contravention constatée.', 'Elle éteint les poursuites si elle est payée à temps.'], source: 'Code de la route', image: true },
  2: { titre: 'Contravention', textes: [' : infraction la moins grave, punie d’une amende.', 'Stationnement gênant, défaut de clignotant…', 'Elle peut aussi retirer des points.', 'Le montant dépend de la classe.'] },
  5: { titre: 'Délit', textes: [' : infraction plus grave, jugée par le tribunal correctionnel.'], source: 'Code pénal' },
  7: { titre: 'Fourrière', textes: [' : lieu où l’on garde un véhicule enlevé sur la voie publique.'], sansDioula: true },
  8: { titre: 'Immobilisation', textes: [undefined, 'Le véhicule est arrêté sur place jusqu’à ce que la cause cesse.'] },
  10: { titre: 'Permis à points', textes: [' : permis doté d’un capital de points retirés à chaque infraction.'], image: true },
}

const TEXTES = ['texte-a', 'texte-aa', 'texte-aaa', 'texte-aaaa'] as const

function groupe(): Document {
  const champs: Record<string, string> = { image: dessin('dictionnaire'), theme: 'Les mots des sanctions' }
  for (const [n, terme] of Object.entries(termes)) {
    champs[`titre-a${n}`] = terme.titre
    terme.textes.forEach((texte, i) => { if (texte !== undefined) champs[`${TEXTES[i]}${n}`] = texte })
    if (terme.source) champs[`texte-source${n}`] = terme.source
    if (terme.image) champs[`image-a${n}`] = dessin('terme')
    champs[`audioFrancais${n}`] = francais
    if (!terme.sansDioula) champs[`audioDioula${n}`] = dioula
  }
  return champs
}

const dictionnaire: Record<string, Document> = {
  sanctions: groupe(),
  vehicule: { image: dessin('terme'), theme: 'Le véhicule', 'titre-a1': 'Carte grise', 'texte-a1': ' : certificat d’immatriculation du véhicule.', audioFrancais1: francais, audioDioula1: dioula },
}

const awa = { 'image-auteur': dessin('avatar_awa'), 'nom-auteur': 'Awa Kouassi', 'fonction-auteur': 'Juriste en droit routier' }
const moussa = { 'image-auteur': dessin('avatar_moussa'), 'nom-auteur': 'Moussa Traoré', 'fonction-auteur': 'Moniteur d’auto-école' }
const voix = { audioFrancais: francais, audioDioula: dioula }

/** Blocks 0 and 10 only; then one with a picture in block 4 and no text there. */
const evenement: Record<string, Document> = {
  semaine: {
    image: dessin('evenement'), theme: 'Semaine nationale de la sécurité routière', titre: 'Une semaine pour changer nos habitudes',
    ...awa, date: 'Du 10 au 16 mai 2027', localisation: 'Abidjan, place de la République',
    description: 'Ateliers, contrôles pédagogiques et démonstrations de premiers secours dans tout le pays.',
    'video-evenement0': route,
    texte0: 'Ouverture officielle le lundi à 9 h, en présence des associations de transporteurs.', image0: dessin('seance'),
    texte10: 'Clôture le dimanche avec la remise des prix du concours de dessin des écoles.', image10: dessin('evenement'),
    ...voix,
  },
  atelier: {
    image: dessin('seance'), theme: 'Atelier premiers secours', titre: 'Apprendre les gestes qui sauvent',
    ...moussa, date: 'Samedi 5 juin 2027', localisation: 'Bouaké, maison des jeunes',
    texte0: 'Protéger, alerter, secourir : trois heures de pratique encadrées par la Croix-Rouge.',
    image4: dessin('evenement'),
    ...voix,
  },
}

const juridique: Record<string, Document> = {
  constat: {
    image: dessin('juridique'), theme: 'Le constat amiable, mode d’emploi', titre: 'Remplir le constat sans se tromper',
    ...awa, date: '3 février 2027', localisation: 'Abidjan',
    description: 'Le constat amiable fixe les circonstances de l’accident : il engage ceux qui le signent.',
    'video-juridique0': route,
    texte0: 'Remplissez un seul constat pour les deux véhicules et cochez les cases qui décrivent la scène.',
    texte1: 'Ne signez jamais un constat avec lequel vous n’êtes pas d’accord : écrivez vos réserves.',
    ...voix,
  },
  assurance: { image: dessin('juridique'), theme: 'L’assurance responsabilité civile est obligatoire', 'image-auteur': dessin('avatar_moussa') },
}

const pratique: Record<string, Document> = {
  pneus: {
    image: dessin('pratique'), theme: 'Bien gonfler ses pneus', titre: 'La pression, une question de sécurité',
    ...moussa, date: '20 janvier 2027',
    description: 'Un pneu sous-gonflé chauffe, s’use vite et allonge le freinage.',
    texte0: 'Contrôlez la pression à froid, une fois par mois et avant un long trajet.',
    'video-pratique3': route,
    ...voix,
  },
  nuit: {
    image: dessin('pratique'), theme: 'Conduire de nuit', titre: 'Voir et être vu', ...awa, date: '8 mars 2027', localisation: 'Route de Yamoussoukro',
    texte0: 'Nettoyez vos phares et réduisez votre vitesse : la distance de visibilité est plus courte.',
    ...voix,
  },
}

const DOCUMENTS: readonly (readonly [Collection<[]>, Record<string, Document>])[] = [
  [COLLECTIONS.blogAnnuaire, annuaire], [COLLECTIONS.blogDictionnaire, dictionnaire], [COLLECTIONS.blogEvenement, evenement],
  [COLLECTIONS.blogJuridique, juridique], [COLLECTIONS.blogPratique, pratique],
]

/** The directory, the dictionary, the events and the legal and practical articles of the Blog tab. */
export const blog: DemoModule = {
  name: 'blog',
  async load({ store }) {
    for (const [collection, documents] of DOCUMENTS) {
      for (const [id, document] of Object.entries(documents)) await store.set(collection.doc(id), document)
    }
  },
}
