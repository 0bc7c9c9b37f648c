import { lireCommentaire } from '../../../models/publication'
import { photoCommentaire } from '../../../models/utilisateur'
import { collection, query, useBackend, usePagedQuery, useSharedDocument, where, type QueryDocumentSnapshot } from '../../../platform/backend'
import { Chargement } from '../../../widgets/chargement'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { ComposantsCommentaires } from './composants_commentaires'
import { auteurDe, cheminAuteur } from './lecture_forum'

/** One comment with its author's name and avatar; hidden when the author has no user document. */
function ItemCommentaire({ snapshot }: { snapshot: QueryDocumentSnapshot<unknown> }) {
  const commentaire = lireCommentaire(snapshot.data(), snapshot.ref.path)
  const { doc, error, loading } = useSharedDocument(cheminAuteur(commentaire?.auteurId))
  if (!commentaire) return null
  if (error) return <span />
  if (loading || !doc) return <Chargement taille={150} />
  if (!doc.exists()) return null
  const auteur = auteurDe(doc)
  return <ComposantsCommentaires photoUrl={photoCommentaire(auteur)} texte={commentaire.texte} date={commentaire.date} displayName={auteur.displayName ?? ''} />
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

/** The live comments of a post, in the backend's order, built as they near the screen. */
export function ListeCommentaires({ id }: { id: string }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(query(collection(db, 'Commentaires'), where('id', '==', id)))
  if (error) return <span />
  if (!docs) return <Chargement taille={150} />
  return (
    <ListeVivante className="page-commentaire__liste" style={{ paddingTop: 8 }} elements={docs} cle={cle} hauteurEstimee={120}
      finProche={loadMore} rendu={d => <ItemCommentaire snapshot={d} />} />
  )
}
