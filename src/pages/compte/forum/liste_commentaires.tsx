import { settings } from '../../../config'
import { lireCommentaire, type CollectionCommentaires } from '../../../models/publication'
import { photoCommentaire, type Utilisateur } from '../../../models/utilisateur'
import { COLLECTIONS, useBackend, usePagedQuery, useSharedDocument, type QueryDocumentSnapshot } from '../../../platform/backend'
import { requeteCommentaires } from './requetes_forum'
import { Chargement } from '../../../widgets/chargement'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { ComposantsCommentaires } from './composants_commentaires'
import { auteurDe, cheminAuteur } from './lecture_forum'

interface Variante {
  readonly collection: CollectionCommentaires
  /** In place of the list, or of a comment whose author cannot be read. */
  readonly erreur: string
  /** In place of a comment whose author has no user document; null hides it. */
  readonly auteurAbsent: string | null
  readonly hauteurChargementAuteur: number
  /** The bubble's name and avatar for an author document. */
  readonly nom: (auteur: Utilisateur) => string
  readonly photo: (auteur: Utilisateur) => string | undefined
}

/** The forum's comments, and those of the game posts. */
export const COMMENTAIRES = {
  forum: {
    collection: COLLECTIONS.Commentaires, erreur: '', auteurAbsent: null, hauteurChargementAuteur: 150,
    nom: a => a.displayName ?? '', photo: photoCommentaire,
  },
  jeu: {
    collection: COLLECTIONS.JeuCommentaire, erreur: 'Something went wrong', auteurAbsent: 'Document does not exist', hauteurChargementAuteur: 60,
    nom: a => a.displayName ?? a.email ?? '', photo: a => photoCommentaire(a) ?? settings.urlAvatarParDefaut,
  },
} satisfies Record<string, Variante>

type Props = { snapshot: QueryDocumentSnapshot<unknown>; variante: Variante }

/** One comment with its author's name and avatar, the author read once. */
function ItemCommentaire({ snapshot, variante: v }: Props) {
  const commentaire = lireCommentaire(snapshot.data(), snapshot.ref.path)
  const { doc, error, loading } = useSharedDocument(cheminAuteur(commentaire?.auteurId))
  if (!commentaire) return null
  if (error) return <span>{v.erreur}</span>
  if (loading || !doc) return <Chargement taille={v.hauteurChargementAuteur} />
  if (!doc.exists()) return v.auteurAbsent === null ? null : <span>{v.auteurAbsent}</span>
  const auteur = auteurDe(doc)
  return <ComposantsCommentaires photoUrl={v.photo(auteur)} texte={commentaire.texte} date={commentaire.date} displayName={v.nom(auteur)} />
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

/** The live comments of a post, in the backend's order, built as they near the screen. */
export function ListeCommentaires({ id, variante = COMMENTAIRES.forum }: { id: string; variante?: Variante }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requeteCommentaires(db, variante.collection, id))
  if (error) return <span>{variante.erreur}</span>
  if (!docs) return <Chargement taille={150} />
  return (
    <ListeVivante className="page-commentaire__liste" style={{ paddingTop: 8 }} elements={docs} cle={cle} hauteurEstimee={120}
      finProche={loadMore} rendu={d => <ItemCommentaire snapshot={d} variante={variante} />} />
  )
}
