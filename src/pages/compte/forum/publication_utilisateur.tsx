import { shareOutline } from 'ionicons/icons'
import type { Publication } from '../../../models/publication'
import type { Utilisateur } from '../../../models/utilisateur'
import { useCollection } from '../../../platform/backend'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { assetUrl } from '../../../widgets/asset'
import { CartePublication } from './carte_publication'
import { IconeForum } from './elements_forum'
import { useLectureUnique } from './lecture_unique'

const Attente = ({ hauteur }: { hauteur: number }) => (
  <div role="status" aria-label="Chargement" style={{ display: 'flex', justifyContent: 'center', background: '#FFFFFF' }}>
    <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: hauteur }} />
  </div>
)

function MesPublications({ uid, moi }: { uid: string; moi: Utilisateur }) {
  const { docs, error } = useCollection<Publication>('Publications', { where: ['auteurId', '==', uid] })
  if (error) return <span>Something went wrong</span>
  if (!docs) return <Attente hauteur={150} />
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 2 }}>
      {docs.map(d => (
        <CartePublication key={d.id} publication={d.data()} auteur={moi} motif={MOTIFS_DATE.publication} cadreImage="arrondi"
          action={<IconeForum icon={shareOutline} />} />
      ))}
    </div>
  )
}

/** The signed-in user's own posts, in the backend's order. */
export function PublicationUtilisateur({ uid }: { uid: string }) {
  const { doc, error, loading } = useLectureUnique<Utilisateur>(`users/${uid}`)
  if (error) return <span />
  if (loading || !doc) return <Attente hauteur={200} />
  const moi = doc.data()
  if (!moi) return null
  return <MesPublications uid={uid} moi={moi} />
}
