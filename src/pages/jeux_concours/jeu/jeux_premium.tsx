import { imageOutline, shareSocialOutline } from 'ionicons/icons'
import { vertMarque, violetGris } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { COLLECTIONS, collection, query, useBackend, usePagedQuery, type QueryDocumentSnapshot } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { kTitreBlancStyle, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { Chargement } from '../../../widgets/chargement'
import { ImageZoomable } from '../../../widgets/image_zoomable'
import { partagerInvitation } from '../../../widgets/invitation'
import { lienChat, ouvrirSiPossible } from '../../../widgets/liens_assistance'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { CadrePageCompte } from '../../compte/cadre_page_compte'
import { BoutonCommentaires } from '../../compte/forum/carte_publication'
import { DatePublication, IconeForum } from '../../compte/forum/elements_forum'
import { TexteExpansible } from '../../compte/forum/texte_expansible'
import { lirePostJeu, type PostJeu } from './lecture_jeu'

/** The name the game posts are published under. */
export const EDITEUR = 'Velandra'
const SALUTATION_CAPTURES = 'Hello Velandra, voici les captures :'

const bouton = { border: 0, padding: 0, background: 'none', font: 'inherit', display: 'inline-flex', cursor: 'pointer' } as const

function envoyerCaptures() {
  const lien = lienChat(SALUTATION_CAPTURES)
  void ouvrirSiPossible(lien, `Impossible d'ouvrir le lien de discussion : ${lien}`)
}

function RangeeJeu({ post }: { post: PostJeu }) {
  const entree = useEntree()
  const ouvrir = () => {
    if (post.id === undefined) return
    void entree.push(ecrans.JeuCommentaire, {
      id: post.id, numero: post.numero, image: post.image, texte: post.texte, date: post.date, nom: EDITEUR,
    }, 'slideUp')
  }
  return (
    <article className="rangee-jeu" style={{ borderBottom: `1px solid ${violetGris}`, padding: '10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <span className="rangee-jeu__badge" style={{
          ...kTitreBlancStyle, background: vertMarque, borderRadius: '50%', minWidth: 56, height: 56, flexShrink: 0,
          display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px', boxSizing: 'border-box',
        }}>{`#${post.numerotation}`}</span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 3 }}>
          <span style={textGrasStyle}>{post.titre}</span>
          <DatePublication date={post.date} motif={MOTIFS_DATE.fluxForum} />
          <TexteExpansible texte={post.texte} style={textTextStyle} />
          {post.image !== '' && (
            <div style={{ width: '100%', borderRadius: 12, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }}>
              <ImageZoomable src={post.image} hauteur={200} />
            </div>
          )}
          <div className="rangee-jeu__actions" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', paddingTop: 8 }}>
            {post.id !== undefined
              ? (
                <BoutonCommentaires publicationId={post.id} collection={COLLECTIONS.JeuCommentaire} onOuvrir={ouvrir} />
              )
              : <span />}
            <button type="button" aria-label="Partager" onClick={() => { void partagerInvitation() }} style={bouton}>
              <IconeForum icon={shareSocialOutline} />
            </button>
            <button type="button" aria-label="Envoyer des captures" onClick={envoyerCaptures} style={bouton}>
              <IconeForum icon={imageOutline} />
            </button>
          </div>
        </div>
      </div>
    </article>
  )
}

function EntreeJeu({ snapshot }: { snapshot: QueryDocumentSnapshot<unknown> }) {
  const post = lirePostJeu(snapshot.data(), snapshot.ref.path)
  if (!post) return null
  platform.log.debug(`=====> ${post.texte}`)
  return <RangeeJeu post={post} />
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Flux() {
  const { db } = useBackend()
  // No order: the backend gives the posts by their keys.
  const { docs, error, loadMore } = usePagedQuery(query(collection(db, COLLECTIONS.Jeu.chemin())))
  let corps
  if (error) corps = <span />
  else if (!docs) corps = <Chargement taille={150} />
  else corps = <ListeVivante elements={docs} cle={cle} hauteurEstimee={260} finProche={loadMore} rendu={d => <EntreeJeu snapshot={d} />} />
  return <CadrePageCompte id="jeux-premium" titre="Jeu">{corps}</CadrePageCompte>
}

/** The game posts that the publisher puts out, each with its comments, the invitation and the screenshots link. */
export function JeuxPremium() {
  return <ExigeConnexion id="jeux-premium">{() => <Flux />}</ExigeConnexion>
}
