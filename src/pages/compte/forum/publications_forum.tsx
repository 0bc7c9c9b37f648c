import { trashOutline } from 'ionicons/icons'
import { violetGris } from '../../../colors/couleurs'
import type { Publication } from '../../../models/publication'
import { photoUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { platform } from '../../../platform'
import { deleteDoc, doc, useBackend, useCollection, type Firestore } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { kTitreBleuFonceStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CartePublication } from './carte_publication'
import { AvatarForum, IconeForum } from './elements_forum'

/** Deletes a post when the signed-in user wrote it; its comments and picture stay. */
export function supprimerPublication(db: Firestore, publication: Publication, uid: string): void {
  if (publication.auteurId !== uid) {
    platform.log.debug('suprimer impossible')
    return
  }
  deleteDoc(doc(db, 'Publications', publication.id)).catch(e =>
    platform.log.debug(`Suppression refusée : ${e instanceof Error ? e.message : String(e)}`))
  platform.log.debug('suprimer')
}

/** The row that opens the posting screen, once the user's own document is known. */
function CreerPublication({ uid }: { uid: string }) {
  const { height: H } = useScreen()
  const { docs } = useCollection<Utilisateur>('users', { where: ['id', '==', uid], limit: 1 })
  if (!docs) return null
  return (
    <>
      {docs.map(d => (
        <div key={d.id}>
          <button type="button" className="publications-forum__creer" onClick={() => void navigateur.push(ecrans.PosterUnePublication, {}, 'slideUp')}
            style={{ display: 'flex', alignItems: 'center', gap: 0.018 * H, width: '100%', border: 0, padding: 0, background: 'none', font: 'inherit', textAlign: 'start' }}>
            <AvatarForum url={photoUtilisateur(d.data())} />
            <div style={{ flex: 1, minWidth: 0 }}><TexteAjuste style={{ ...kTitreBleuFonceStyle, fontSize: 17 }} tailleMin={12}>Créer une publication...</TexteAjuste></div>
          </button>
          <div style={{ height: 0.01 * H, display: 'flex', alignItems: 'center' }}><div style={{ height: 1, width: '100%', background: violetGris }} /></div>
        </div>
      ))}
    </>
  )
}

/** One post of the feed, shown only when its author still has a user document. */
function EntreeFlux({ publication, uid }: { publication: Publication; uid: string }) {
  const { db } = useBackend()
  const { docs } = useCollection<Utilisateur>('users', { where: ['id', '==', publication.auteurId ?? ''], limit: 1 })
  if (!docs) return null
  return (
    <>
      {docs.map(d => (
        <CartePublication key={d.id} publication={publication} auteur={d.data()} motif={MOTIFS_DATE.fluxForum} cadreImage="zoomable"
          action={publication.auteurId === uid && (
            <button type="button" aria-label="Supprimer la publication"
              onClick={e => { e.stopPropagation(); supprimerPublication(db, publication, uid) }}
              style={{ border: 0, padding: 0, background: 'none', display: 'inline-flex' }}>
              <IconeForum icon={trashOutline} />
            </button>
          )} />
      ))}
    </>
  )
}

/** The news feed: every post, newest first, live. */
export function PublicationsForum({ uid }: { uid: string }) {
  const { docs } = useCollection<Publication>('Publications', { orderBy: ['date', 'desc'] })
  return (
    <div className="publications-forum" style={{ display: 'flex', flexDirection: 'column' }}>
      <CreerPublication uid={uid} />
      {docs?.map(d => <EntreeFlux key={d.id} publication={d.data()} uid={uid} />)}
    </div>
  )
}
