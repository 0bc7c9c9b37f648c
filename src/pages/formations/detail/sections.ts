/** One body line of a tab: a numbered heading, a gap, or a value drawn by its rule. */
export type Bloc =
  | { readonly genre: 'titre'; readonly numero: number; readonly titre: string }
  | { readonly genre: 'ecart'; readonly part: number }
  /** The value, or `defaut` when it is absent. */
  | { readonly genre: 'place'; readonly cle: string; readonly defaut: string }
  /** The value after `marque`; nothing at all when it is absent. */
  | { readonly genre: 'option'; readonly cle: string; readonly marque: string }
  | { readonly genre: 'formateur'; readonly numero: 1 | 2 }
  /** The licence page's catalogues, or the timeline of the other pages. */
  | { readonly genre: 'contenus' }

export const ONGLETS = ['Description', 'Conditions', 'Organiser', 'Contenus'] as const

const P5 = ' _ _ _ _ _ '
const P7 = ' _ _ _ _ _ _ _ '
const titre = (numero: number, t: string): Bloc => ({ genre: 'titre', numero, titre: t })
const ecart = (part: number): Bloc => ({ genre: 'ecart', part })
const place = (cle: string, defaut = P5): Bloc => ({ genre: 'place', cle, defaut })
const option = (cle: string, marque = ''): Bloc => ({ genre: 'option', cle, marque })
const suite = (racine: string, de: number, a: number, marque: string): Bloc[] =>
  Array.from({ length: a - de + 1 }, (_, i) => option(`${racine}${de + i}`, marque))

export interface VariantesSections {
  readonly titreDelivrance: string
  readonly placeholderMethodologie: string
}

/** The four tabs' columns, in order. */
export function sections({ titreDelivrance, placeholderMethodologie }: VariantesSections): readonly (readonly Bloc[])[] {
  return [
    [
      titre(1, 'Contexte et justification'), place('contexteJustification1'), ecart(0.005), place('contexteJustification2'), ecart(0.02),
      titre(2, "Objectifs d'apprentissage"), place('objectif'), ecart(0.01), option('objectif1'), ecart(0.02),
      titre(3, 'Compétences à développer'), option('competences'), ...suite('competences', 1, 10, '✅'), ecart(0.02),
      titre(4, 'Evaluation et diplôme'), option('evaluationTexte'), ...suite('evaluationSousTexte', 1, 5, '✅ '), ecart(0.02),
      titre(5, titreDelivrance), option('delivrance'),
    ],
    [
      titre(1, 'Personnes visées'), place('personnesVisees'), ecart(0.02),
      titre(2, 'Pré-requis'), option('preRequis', '✅ '), ...suite('preRequis', 1, 5, '✅ '), ecart(0.02),
      titre(3, 'Dossiers à constituer'), option('dossiers', '✅ '), ...suite('dossiers', 1, 10, '✅ '), ecart(0.02),
      titre(4, 'Frais de participation'), place('fraisParticipation', P7),
    ],
    [
      titre(1, 'Durée, date et lieu'), place('dateDureeLieu'), ecart(0.02),
      titre(2, 'Methodologie'), place('methodologie', placeholderMethodologie), ecart(0.02),
      titre(3, 'Responsables pédagogiques'), place('responsablesPedagogiques'), ...suite('responsablesPedagogiquesContacts', 1, 3, '✅ '), ecart(0.02),
      titre(4, 'Conditions générales'), place('conditionsGenerales'), place('conditionsGenerales1'), place('conditionsGenerales2'), place('conditionsGenerales3'),
    ],
    [
      titre(1, 'Formateurs'), { genre: 'formateur', numero: 1 }, { genre: 'formateur', numero: 2 }, ecart(0.02),
      titre(2, 'Contenus de la formation'), { genre: 'contenus' },
    ],
  ]
}

/** The trainer fields; the first trainer's details key lacks its second "i", as stored. */
export const FORMATEURS = {
  1: { nom: 'nomFormateur1', image: 'imageFormateur1', details: 'informatonFormateur1' },
  2: { nom: 'nomFormateur2', image: 'imageFormateur2', details: 'informationFormateur2' },
} as const
