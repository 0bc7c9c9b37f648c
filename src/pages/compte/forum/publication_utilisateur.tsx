import { shareOutline } from 'ionicons/icons'
import type { Utilisateur } from '../../../models/utilisateur'
import { COLLECTIONS, useBackend, usePagedQuery, type QueryDocumentSnapshot } from '../../../platform/backend'
import { requetePublicationsDe } from './requetes_forum'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { assetUrl } from '../../../widgets/asset'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { CartePublication, HAUTEUR_CARTE } from './carte_publication'
import { IconeForum } from './elements_forum'
import { auteurDe, publicationDe } from './lecture_forum'
import { useLectureUnique } from './lecture_unique'

const Attente = ({ hauteur }: { hauteur: number }) => (
  <div role="status" aria-label="Chargement" style={{ display: 'flex', justifyContent: 'center', background: '#FFFFFF' }}>
    <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: hauteur }} />
  </div>
)

function MaPublication({ snapshot, moi }: { snapshot: QueryDocumentSnapshot<unknown>; moi: Utilisateur }) {
  const publication = publicationDe(snapshot)
  if (!publication) return null
  return <CartePublication publication={publication} auteur={moi} motif={MOTIFS_DATE.publication} cadreImage="arrondi"
    action={<IconeForum icon={shareOutline} />} />
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function MesPublications({ uid, moi }: { uid: string; moi: Utilisateur }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requetePublicationsDe(db, uid))
  if (error) return <span>Something went wrong</span>
  if (!docs) return <Attente hauteur={150} />
  return (
    <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_CARTE} finProche={loadMore} style={{ paddingTop: 2 }}
      rendu={d => <MaPublication snapshot={d} moi={moi} />} />
  )
}

/** The signed-in user's own posts, in the backend's order. */
export function PublicationUtilisateur({ uid }: { uid: string }) {
  const { doc, error, loading } = useLectureUnique(COLLECTIONS.users.doc(uid))
  if (error) return <span />
  if (loading || !doc) return <Attente hauteur={200} />
  if (!doc.exists()) return null
  return <MesPublications uid={uid} moi={auteurDe(doc)} />
}
