import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import type { Ecran } from '@/navigation/ecran'
import { useEntree } from '@/navigation/entree'
import { COLLECTIONS, lireDocument, useCollection, type CheminCollection, type DocumentData, type QueryDocumentSnapshot } from '@/platform/backend'
import { progressionCompetence } from '@/service/progression'
import { assetUrl } from '@/widgets/asset'
import { BoutonCadreCompetence } from '@/widgets/bouton_cadre_competence'
import { Chargement } from '@/widgets/chargement'
import { PetitAnneau } from '@/widgets/petit_anneau'
import type { Dialog } from '@/widgets/use_dialog'
import type { ProprietesCoursPratiques } from '../cours_pratiques/cours_pratiques'
import type { ProprietesListeModule } from '../theorie/liste_module_permis'
import { ouvrirVerrou } from './verrou'

const SCHEMA_CATALOGUE = { id: 'texte', titre: 'texte', description: 'texte', image: 'texte' } as const
const SCHEMA_PROGRESSION = { id: 'texte', activer: 'booleen', totalCompetence: 'nombre' } as const

type Doc = QueryDocumentSnapshot<DocumentData>
type Catalogue = ReturnType<typeof lireCatalogue>
const lireCatalogue = (d: Doc) => lireDocument(d.data(), SCHEMA_CATALOGUE, d.ref.path)

const Cadenas = () => <img src={assetUrl('assets/images/lock.png')} alt="verrouillé" style={{ height: 20 }} />

interface PropsLigne {
  categorie: Categorie
  uid: string
  element: Catalogue
  attente: string
  erreur: string
  /** The card's end element when the theme is open. */
  suffixeOuvert: (progression: Doc) => React.ReactNode
  ouvrir: () => void
  dialog: Dialog
}

/**
 * One catalogue row: the student's progress documents of the row's theme, live, one card each,
 * open when `activer` is exactly true and otherwise locked behind the course-fee dialog. A row
 * without a progress document is not listed.
 */
function LigneCatalogue({ categorie, uid, element, attente, erreur, suffixeOuvert, ouvrir, dialog }: PropsLigne) {
  const chemin = element.id === undefined ? null : COLLECTIONS.themesEleve.chemin(uid, CATEGORIES_PERMIS[categorie].collections.theorie)
  const { docs, error } = useCollection<DocumentData>(chemin, { where: ['id', '==', element.id] })
  if (chemin === null) return null
  if (error) return <p style={{ margin: 0 }}>{erreur}</p>
  if (!docs) return <span>{attente}</span>
  return docs.map(d => {
    const ouvert = lireDocument(d.data(), SCHEMA_PROGRESSION, d.ref.path).activer === true
    return (
      <BoutonCadreCompetence key={d.id} titre={element.titre} description={element.description} image={element.image}
        suffixe={ouvert ? suffixeOuvert(d) : <Cadenas />}
        onTap={() => (ouvert ? ouvrir() : ouvrirVerrou(dialog))} />
    )
  })
}

interface PropsOnglet {
  categorie: Categorie
  uid: string
  dialog: Dialog
}

/** A catalogue in key order, or the loading indicator, or `erreur` when its query fails. */
function ListeCatalogue({ collection, erreur, ligne }: { collection: CheminCollection; erreur: string; ligne: (d: Doc) => React.ReactNode }) {
  const { docs, error } = useCollection<DocumentData>(collection)
  if (error) return <p style={{ margin: 0 }}>{erreur}</p>
  if (!docs) return <Chargement />
  return <div style={{ height: '100%', overflowY: 'auto' }}>{docs.map(d => <div key={d.id}>{ligne(d)}</div>)}</div>
}

/** The theory tab: the category's themes, each with its ring, or a padlock until its fee is paid. */
export function OngletTheorie({ categorie, uid, dialog, modules }: PropsOnglet & { modules: Ecran<ProprietesListeModule> }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const entree = useEntree()
  return (
    <ListeCatalogue collection={COLLECTIONS.themesCatalogue.chemin(ligne.collections.theorie)} erreur="Erreur" ligne={d => {
      const element = lireCatalogue(d)
      return (
        <LigneCatalogue categorie={categorie} uid={uid} element={element} attente="" erreur={ligne.accueil.theorieErreur} dialog={dialog}
          suffixeOuvert={p => {
            const { id, totalCompetence } = lireDocument(p.data(), SCHEMA_PROGRESSION, p.ref.path)
            return <PetitAnneau anneau={progressionCompetence(categorie, id ?? '', totalCompetence)} />
          }}
          ouvrir={() => void entree.push(modules, { id: element.id ?? '', titre: element.titre ?? '' }, 'fadeInstant')} />
      )
    }} />
  )
}

/** The practical tab: the category's practical courses, opened by the fee of the theme with the same id. */
export function OngletPratique({ categorie, uid, dialog, pratique }: PropsOnglet & { pratique: Ecran<ProprietesCoursPratiques> }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const entree = useEntree()
  return (
    <ListeCatalogue collection={COLLECTIONS.coursPratiques.chemin(ligne.collections.pratique)} erreur="" ligne={d => {
      const element = lireCatalogue(d)
      return (
        <LigneCatalogue categorie={categorie} uid={uid} element={element} attente={ligne.accueil.pratiqueAttente}
          erreur={ligne.accueil.pratiqueErreur} dialog={dialog} suffixeOuvert={() => undefined}
          ouvrir={() => void entree.push(pratique, { titre: element.titre, id: element.id, description: element.description }, 'fadeInstant')} />
      )
    }} />
  )
}
