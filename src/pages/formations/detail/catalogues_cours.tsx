import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { COLLECTIONS, COLLECTIONS_PERMIS, lireDocument, useCollection, type CheminCollection } from '../../../platform/backend'
import { BoutonCadreCompetence } from '../../../widgets/bouton_cadre_competence'
import { categoriesDuCode, type Categorie } from './achat'
import { Segments } from '../../../widgets/segments'

/** The root catalogue of one licence category's theory themes (0) or practical courses (1). */
export const catalogue = (c: Categorie, typeCours: number) =>
  typeCours === 0 ? COLLECTIONS.themesCatalogue.chemin(COLLECTIONS_PERMIS[c].theorie) : COLLECTIONS.coursPratiques.chemin(COLLECTIONS_PERMIS[c].pratique)
/** What a catalogue's document `id` holds: a theory theme's modules (0), a practical course's sessions (1). */
export const sousCatalogue = (c: Categorie, typeCours: number, id: string) =>
  typeCours === 0 ? COLLECTIONS.modulesCatalogue.chemin(COLLECTIONS_PERMIS[c].theorie, id) : COLLECTIONS.seancesPratiques.chemin(COLLECTIONS_PERMIS[c].pratique, id)
const SCHEMA = { titre: 'texte', description: 'texte', image: 'texte', id: 'texte' } as const

/** One catalogue, live while shown: nothing while waiting, "Erreur" on its own failure. */
export function ListeCatalogue({ chemin, ouvrir }: { chemin: CheminCollection; ouvrir?: (d: { id?: string; titre?: string; image?: string }) => void }) {
  const { docs, error } = useCollection<unknown>(chemin)
  if (error) return <p className="catalogue-cours__erreur">Erreur</p>
  if (!docs) return <p className="catalogue-cours__attente">{''}</p>
  return (
    <div className="catalogue-cours" data-catalogue={chemin}>
      {docs.map(d => {
        const lu = lireDocument(d.data(), SCHEMA, `${chemin}/${d.id}`)
        return <BoutonCadreCompetence key={d.id} titre={lu.titre} description={lu.description} image={lu.image} onTap={ouvrir && (() => ouvrir(lu))} />
      })}
    </div>
  )
}

interface Props {
  readonly code: string | undefined
  readonly ongletCours: number
  readonly choisir: (onglet: number) => void
}

/** The licence page's theory and practical catalogues, by the training's code. */
export function CataloguesCours({ code, ongletCours, choisir }: Props) {
  const entree = useEntree()
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Segments libelles={['COURS THÉORIQUES', 'COURS PRATIQUES']} valeur={ongletCours} onChange={choisir} style={{ padding: 2, width: 'auto' }} />
      </div>
      {categoriesDuCode(code).map(c => (
        <ListeCatalogue key={`${c}-${ongletCours}`} chemin={catalogue(c, ongletCours)} ouvrir={d => {
          void entree.push(ecrans.ListeDetailsCours, { id: d.id, code, image: d.image, titre: d.titre, typeCours: ongletCours }, 'fadeSlow')
        }} />
      ))}
    </>
  )
}
