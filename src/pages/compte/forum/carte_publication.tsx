import { chatbubbleOutline } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { kOrange200, violetGris } from '../../../colors/couleurs'
import type { CollectionCommentaires, Commentaire, Publication } from '../../../models/publication'
import { photoUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { COLLECTIONS, useCollection } from '../../../platform/backend'
import { descriptionForumTextStyle, textGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'
import { ImageReseau } from '../../../widgets/image_reseau'
import { ImageZoomable } from '../../../widgets/image_zoomable'
import { classeCss } from '../../../widgets/regles_css'
import { useSettled } from '../../../widgets/use_settled'
import { AvatarForum, DatePublication, IconeForum } from './elements_forum'
import { TexteExpansible } from './texte_expansible'
import './carte_publication.css'

// A feed builds many cards: what each of their elements looks like is a rule of the document,
// which the browser styles the copies from as one, rather than each copy's own inline style.
const STYLE_COMPTE = { ...descriptionForumTextStyle, display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' } as const

interface PropsCommentaires {
  publicationId: string
  collection?: CollectionCommentaires
  onOuvrir: () => void
}

/** The button itself: its name says the number it shows; without a number, the bubble alone; failed, nothing in it. */
function Bouton({ nombre, echec = false, onOuvrir }: { nombre?: number; echec?: boolean; onOuvrir: () => void }) {
  return (
    <button type="button" aria-label={nombre === undefined ? 'Voir les commentaires' : `Voir les commentaires : ${nombre}`}
      className="carte-publication__commentaires" onClick={e => { e.stopPropagation(); onOuvrir() }}>
      {!echec && <span className={classeCss('carte-publication__compte', STYLE_COMPTE)}><IconeForum icon={chatbubbleOutline} />{nombre === undefined ? undefined : ` ${nombre}`}</span>}
    </button>
  )
}

/**
 * The button that opens a post's comments, showing their live number: the bubble alone while
 * counting, nothing if it fails. A card scrolled past without a stop opens no listener for it:
 * until then it is the bubble alone, the same button, which the count then fills.
 */
export function BoutonCommentaires({ publicationId, collection = COLLECTIONS.Commentaires, onOuvrir }: PropsCommentaires) {
  const pose = useSettled()
  const { docs, error } = useCollection<Commentaire>(pose ? collection.chemin() : null, { where: ['id', '==', publicationId] })
  return <Bouton nombre={error ? undefined : docs?.length} echec={error !== undefined} onOuvrir={onOuvrir} />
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
    <article className={`carte-publication ${classeCss('carte-publication--bord', { borderBottom: `3px solid ${violetGris}` })}`}>
      <AvatarForum url={photoUtilisateur(auteur)} />
      <div className="carte-publication__colonne">
        <span className={classeCss('carte-publication__nom', textGrasStyle)}>{auteur.displayName ?? ''}</span>
        <span className={classeCss('carte-publication__email', textTextRichStyle)}>{auteur.email ?? ''}</span>
        <DatePublication date={p.date} motif={motif} ajustee />
        <TexteExpansible texte={p.texte} style={textTextStyle} className="carte-publication__texte" />
        {p.image !== '' && (
          cadreImage === 'zoomable'
            ? <ImageZoomable src={p.image} hauteur={200} />
            : <ImageReseau src={p.image} largeur="100%" hauteur={200} rayon={16} style={{ background: kOrange200 }} />
        )}
        <div className="carte-publication__actions" onClick={ouvrirCommentaires}>
          <BoutonCommentaires publicationId={p.id} onOuvrir={ouvrirCommentaires} />
          {action}
        </div>
      </div>
    </article>
  )
}
