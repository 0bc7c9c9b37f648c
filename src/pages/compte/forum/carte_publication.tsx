import { chatbubbleOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { kOrange200, violetGris } from '../../../colors/couleurs'
import type { Commentaire, Publication } from '../../../models/publication'
import { photoUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { useCollection } from '../../../platform/backend'
import { descriptionForumTextStyle, textGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'
import { ImageReseau } from '../../../widgets/image_reseau'
import { ImageZoomable } from '../../../widgets/image_zoomable'
import { AvatarForum, DatePublication, IconeForum } from './elements_forum'
import { TexteExpansible } from './texte_expansible'

/** The live number of comments of a post: the bubble alone while counting, nothing if it fails. */
export function NombreCommentaires({ publicationId, collection = 'Commentaires' }: { publicationId: string; collection?: string }) {
  const { docs, error } = useCollection<Commentaire>(collection, { where: ['id', '==', publicationId] })
  if (error) return null
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <IconeForum icon={chatbubbleOutline} />
      {docs && <span style={{ ...descriptionForumTextStyle, whiteSpace: 'pre' }}>{` ${docs.length}`}</span>}
    </span>
  )
}

/** A card's room before it is first drawn: a text of a few lines and, often, a picture. */
export const HAUTEUR_CARTE = 320

interface Props {
  publication: Publication
  /** The user document of the post's author. */
  auteur: Utilisateur
  motif: string
  /** The feed's zoomable picture, or the own posts' rounded box. */
  cadreImage: 'zoomable' | 'arrondi'
  /** What follows the comment count in the action row (delete or share icon). */
  action: ReactNode
}

/** A post with its author, date, text, picture and action row; the row opens its comments. */
export function CartePublication({ publication: p, auteur, motif, cadreImage, action }: Props) {
  const entree = useEntree()
  const ouvrirCommentaires = () => void entree.push(ecrans.PageCommentaire, {
    id: p.id, image: p.image, texte: p.texte, date: p.date,
    displayName: auteur.displayName ?? '', photoUrl: photoUtilisateur(auteur) ?? '',
  }, 'slideUp')
  return (
    <article className="carte-publication" style={{ borderBottom: `3px solid ${violetGris}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <AvatarForum url={photoUtilisateur(auteur)} />
        <div style={{ marginLeft: 8, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={textGrasStyle}>{auteur.displayName ?? ''}</span>
          <span style={textTextRichStyle}>{auteur.email ?? ''}</span>
          <DatePublication date={p.date} motif={motif} ajustee />
          <div style={{ height: 3 }} />
          <TexteExpansible texte={p.texte} style={textTextStyle} />
          <div style={{ height: 3 }} />
          {p.image !== '' && (
            cadreImage === 'zoomable'
              ? <ImageZoomable src={p.image} hauteur={200} />
              : <ImageReseau src={p.image} largeur="100%" hauteur={200} rayon={16} style={{ background: kOrange200 }} />
          )}
          <div style={{ height: 10 }} />
          <div className="carte-publication__actions" onClick={ouvrirCommentaires}
            style={{ display: 'flex', alignItems: 'center', gap: 40, width: '100%', cursor: 'pointer' }}>
            <button type="button" aria-label="Voir les commentaires" onClick={e => { e.stopPropagation(); ouvrirCommentaires() }}
              style={{ border: 0, padding: 0, background: 'none', font: 'inherit', display: 'inline-flex' }}>
              <NombreCommentaires publicationId={p.id} />
            </button>
            {action}
          </div>
          <div style={{ height: 10 }} />
        </div>
      </div>
    </article>
  )
}
