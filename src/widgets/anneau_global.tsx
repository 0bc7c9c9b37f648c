import type { DocumentData, QueryDocumentSnapshot, QueryState } from '../platform/backend'
import type { Categorie } from '../models/permis'
import { points, progressionGlobale } from '../service/progression'
import { kTitreBleuFonceStyle } from '../styles/textstyle'
import { AnneauPourcentage } from './anneau_pourcentage'

type Doc = QueryDocumentSnapshot<DocumentData>

interface Props {
  categorie: Categorie
  /** The live queries of themes "1" to "5", in order. */
  themes: readonly QueryState<DocumentData>[]
  /** `page`: the home page header's large ring; `tuile`: the training space's small one. */
  variante?: 'page' | 'tuile'
}

/** Every combination of one document from each list, in order. */
function combinaisons(listes: readonly Doc[][]): Doc[][] {
  return listes.reduce<Doc[][]>((acc, docs) => acc.flatMap(c => docs.map(d => [...c, d])), [[]])
}

/**
 * The overall progress ring of a category: one ring per combination of the five theme
 * queries' documents (normally one), drawn from the sum of their `totalCompetence`. While any
 * query waits or has failed, an empty text stands in its place.
 */
export function AnneauGlobal({ categorie, themes, variante = 'page' }: Props) {
  if (themes.some(t => t.docs === undefined)) return <span />
  const combos = combinaisons(themes.map(t => t.docs ?? []))
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {combos.map(docs => {
        const somme = docs.reduce((s, d) => s + points(d.data().totalCompetence), 0)
        const { fraction, pourcentage, couleur } = progressionGlobale(categorie, somme)
        const texte = `${pourcentage}%`
        return variante === 'page' ? (
          <AnneauPourcentage key={docs.map(d => d.id).join('/')} rayon={60} largeurTrait={10} fraction={fraction} couleur={couleur} label="progression">
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span>progression</span>
              <span style={kTitreBleuFonceStyle}>{texte}</span>
            </div>
          </AnneauPourcentage>
        ) : (
          <AnneauPourcentage key={docs.map(d => d.id).join('/')} rayon={20} largeurTrait={5} fraction={fraction} couleur={couleur} label="progression">
            <span style={{ fontSize: 10 }}>{texte}</span>
          </AnneauPourcentage>
        )
      })}
    </div>
  )
}
