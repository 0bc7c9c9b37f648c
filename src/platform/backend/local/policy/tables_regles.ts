// The tables that firestore.rules repeats (the grid's items, the courses' points, the sample
// questions), written out in the rules language from the code's own tables: a test holds the
// rules' copy equal to what these functions give.
import { COMPETENCES_GRILLE } from '../../../../data/grille_approbation'
import { CATEGORIES, CATEGORIES_PERMIS } from '../../../../data/permis'
import { POINTS_COURS, type TablePoints } from '../../../../data/points_cours'
import { documentsExercicesExemple } from '../../../../service/exercices_exemple'

/** A rules string literal: every character past ASCII escaped (the rules parser takes ’ for a quote). */
const texte = (s: string) => `'${[...s].map(c => (c.charCodeAt(0) > 126 || c === "'" || c === '\\'
  ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c)).join('')}'`

const valeur = (v: unknown): string => typeof v === 'string' ? texte(v) : typeof v === 'number' ? String(v)
  : `{${Object.entries(v as Record<string, unknown>).map(([k, x]) => `${texte(k)}: ${valeur(x)}`).join(', ')}}`

const fonction = (nom: string, corps: Record<string, unknown>, indent = '    ') =>
  `${indent}function ${nom}() {\n${indent}  return {\n${Object.entries(corps).map(([k, v]) => `${indent}    ${texte(k)}: ${valeur(v)}`).join(',\n')}\n${indent}  };\n${indent}}`

/** Per skill, the items a grid is made with: id to title. */
export const itemsDesCompetences = (): Record<string, Record<string, string>> =>
  Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.nom, Object.fromEntries(c.items.map(i => [i.idSession, i.titre]))]))

/** Per theory tree, the points of each course ("theme/module/course"), and the most a module and a theme can total. */
export function pointsDesArbres() {
  const cours: Record<string, Record<string, number>> = {}
  const modules: Record<string, Record<string, number>> = {}
  const themes: Record<string, Record<string, number>> = {}
  for (const categorie of CATEGORIES) {
    const arbre = CATEGORIES_PERMIS[categorie].collections.theorie
    cours[arbre] = {}; modules[arbre] = {}; themes[arbre] = {}
    for (const [t, m, liste] of POINTS_COURS[categorie] as TablePoints) {
      let somme = 0
      for (const [c, p] of liste) { cours[arbre][`${t}/${m}/${c}`] = p; somme += p }
      modules[arbre][`${t}/${m}`] = somme
      themes[arbre][t] = (themes[arbre][t] ?? 0) + somme
    }
  }
  return { cours, modules, themes }
}

/** The six sample questions, by number, as the licence home seeds them. */
export const questionsExemple = (): Record<string, Record<string, string>> =>
  Object.fromEntries(documentsExercicesExemple().filter(([c]) => c.startsWith('1/Modules/1/Exercice/'))
    .map(([c, d]) => [c.split('/').at(-1)!, d as Record<string, string>]))

/** The rules' functions for these tables, as firestore.rules holds them. */
export function fonctionsDesTables(): string {
  const { cours, modules, themes } = pointsDesArbres()
  return [
    fonction('gridItems', itemsDesCompetences()),
    fonction('coursePoints', cours),
    fonction('modulePoints', modules),
    fonction('themePoints', themes),
    fonction('sampleQuestions', questionsExemple()),
  ].join('\n\n')
}
