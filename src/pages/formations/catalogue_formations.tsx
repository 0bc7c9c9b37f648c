import { valeursFormation } from '../../models/fiche_formation'
import type { Ecran } from '../../navigation/ecran'
import { useEntree, type EntreePile } from '../../navigation/entree'
import { CachedImage } from '../../platform'
import { COLLECTIONS, lireDocument, useCollection, type QueryDocumentSnapshot } from '../../platform/backend'
import { useScreen } from '../../styles/screen'
import { kTitreListeNoir } from '../../styles/textstyle'
import { assetUrl } from '../../widgets/asset'
import { Chargement } from '../../widgets/chargement'
import { ListeVivante } from '../../widgets/liste_vivante'
import { elevation } from '../../widgets/ombre'
import { CadrePageCompte } from '../compte/cadre_page_compte'
import type { PageCatalogue, UnePageCatalogue } from './pages_catalogue'

const HAUTEUR_IMAGE = 150
const LIGNE = { image: 'texte', theme: 'texte' } as const

type Document = QueryDocumentSnapshot<unknown>

/** Hands the tapped training, as it stood in the snapshot shown, to its category's detail page. */
function ouvrir(entree: EntreePile, page: UnePageCatalogue, document: Document) {
  const valeurs = valeursFormation(page.collection, document.id, document.data())
  void entree.push(page.detail as Ecran<object>, valeurs, 'size')
}

function Carte({ page, document }: { page: UnePageCatalogue; document: Document }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const { image, theme } = lireDocument(document.data(), LIGNE, document.ref.path)
  // Nothing shows while the picture loads or when it cannot be had: the box keeps its room.
  const vide = <span style={{ display: 'block', height: HAUTEUR_IMAGE }} />
  return (
    <>
      <button type="button" className="catalogue-formations__carte" onClick={() => ouvrir(entree, page, document)} style={{
        display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', border: 0, margin: 0,
        padding: 0.02 * H, background: '#EFEFF0', borderRadius: 24, boxShadow: elevation(4), textAlign: 'start', font: 'inherit',
      }}>
        {image
          // The title under the picture names the card: the picture adds nothing to read.
          ? <CachedImage src={image} alt="" placeholder={vide} error={vide}
              style={{ display: 'block', width: '100%', height: HAUTEUR_IMAGE, objectFit: page.ajustement, borderRadius: 30 }} />
          : vide}
        <span style={{ ...kTitreListeNoir, margin: '8px 0 0 8px', overflowWrap: 'anywhere' }}>{theme ?? ''}</span>
      </button>
      <div style={{ height: 0.02 * H }} />
    </>
  )
}

const cle = (d: Document) => d.id

function Attente({ attente }: Pick<PageCatalogue, 'attente'>) {
  if (attente === 'chargement') return <Chargement taille={250} />
  return (
    <div role="status" aria-label="Chargement" style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: HAUTEUR_IMAGE, width: 'auto' }} />
    </div>
  )
}

/**
 * A training list: every document of its category's collection, live, in the backend's order,
 * as a card with its picture and title; a tap opens the training's detail page.
 */
export function CatalogueFormations({ page }: { page: UnePageCatalogue }) {
  const { height: H } = useScreen()
  const { docs, error } = useCollection<unknown>(COLLECTIONS[page.collection].chemin())
  let corps
  if (error) corps = <span>Une erreur s'est produite</span>
  else if (!docs) corps = <Attente attente={page.attente} />
  else {
    corps = <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_IMAGE + 0.06 * H + 40}
      rendu={d => <Carte page={page} document={d} />} />
  }
  return <CadrePageCompte id={page.id} titre={page.titre}>{corps}</CadrePageCompte>
}
