import { trashOutline } from 'ionicons/icons'
import { useCallback } from 'react'
import { violetGris } from '../../../colors/couleurs'
import type { Publication } from '../../../models/publication'
import { photoUtilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import {
  COLLECTIONS, deleteDoc, doc, useBackend, usePagedQuery, useSharedDocument, type Firestore,
  type QueryDocumentSnapshot,
} from '../../../platform/backend'
import { requeteFil } from './requetes_forum'
import { useScreen } from '../../../styles/screen'
import { kTitreBleuFonceStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { classeCss } from '../../../widgets/regles_css'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CartePublication, HAUTEUR_CARTE } from './carte_publication'
import { AvatarForum, IconeForum } from './elements_forum'
import { auteurDe, cheminAuteur, publicationDe } from './lecture_forum'

/** Deletes a post when the signed-in user wrote it; its comments and picture stay. */
export function supprimerPublication(db: Firestore, publication: Publication, uid: string): void {
  if (publication.auteurId !== uid) {
    platform.log.debug('suprimer impossible')
    return
  }
  deleteDoc(doc(db, COLLECTIONS.Publications.doc(publication.id))).catch(e =>
    platform.log.debug(`Suppression refusée : ${e instanceof Error ? e.message : String(e)}`))
  platform.log.debug('suprimer')
}

/** The row that opens the posting screen, once the user's own document is known. */
function CreerPublication({ uid }: { uid: string }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const { doc: fiche } = useSharedDocument(cheminAuteur(uid))
  if (!fiche?.exists()) return null
  return (
    <div>
      <button type="button" className="publications-forum__creer" onClick={() => void entree.push(ecrans.PosterUnePublication, {}, 'slideUp')}
        style={{ display: 'flex', alignItems: 'center', gap: 0.018 * H, width: '100%', border: 0, padding: 0, background: 'none', font: 'inherit', textAlign: 'start' }}>
        <AvatarForum url={photoUtilisateur(auteurDe(fiche))} />
        <div style={{ flex: 1, minWidth: 0 }}><TexteAjuste style={{ ...kTitreBleuFonceStyle, fontSize: 17 }} tailleMin={12}>Créer une publication...</TexteAjuste></div>
      </button>
      <div style={{ height: 0.01 * H, display: 'flex', alignItems: 'center' }}><div style={{ height: 1, width: '100%', background: violetGris }} /></div>
    </div>
  )
}

/** One post of the feed, shown only when its author still has a user document. */
function EntreeFlux({ snapshot, uid }: { snapshot: QueryDocumentSnapshot<unknown>; uid: string }) {
  const { db } = useBackend()
  const publication = publicationDe(snapshot)
  const auteur = useSharedDocument(cheminAuteur(publication?.auteurId))
  if (!publication) return null
  // The entry is blank while its author comes, but keeps a card's room so the list does not
  // take it for an empty row and rush on to the next page.
  if (auteur.loading) return <div style={{ height: HAUTEUR_CARTE }} />
  if (!auteur.doc?.exists()) return null
  return (
    <CartePublication publication={publication} auteur={auteurDe(auteur.doc)} motif={MOTIFS_DATE.fluxForum} cadreImage="zoomable"
      action={publication.auteurId === uid && (
        <button type="button" aria-label="Supprimer la publication"
          onClick={e => { e.stopPropagation(); supprimerPublication(db, publication, uid) }}
          className={classeCss('publications-forum__supprimer', { border: 0, padding: 0, background: 'none', display: 'inline-flex' })}>
          <IconeForum icon={trashOutline} />
        </button>
      )} />
  )
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

/** The news feed: every post, newest first, live; the cards are built as they near the screen. */
export function PublicationsForum({ uid }: { uid: string }) {
  const { db } = useBackend()
  const { docs, loadMore } = usePagedQuery(requeteFil(db))
  // The same function while the user is the same: a page read further down redraws no card.
  const rendu = useCallback((d: QueryDocumentSnapshot<unknown>) => <EntreeFlux snapshot={d} uid={uid} />, [uid])
  return (
    <div className="publications-forum" style={{ display: 'flex', flexDirection: 'column' }}>
      <CreerPublication uid={uid} />
      {docs && (
        <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_CARTE} finProche={loadMore} rendu={rendu} />
      )}
    </div>
  )
}
