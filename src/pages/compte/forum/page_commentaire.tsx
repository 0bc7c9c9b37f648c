import { useState } from 'react'
import { kOrange100 } from '../../../colors/couleurs'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { PublicationService } from '../../../service/publication_service'
import { textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { ImageReseau } from '../../../widgets/image_reseau'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CadrePageCompte } from '../cadre_page_compte'
import { AvatarForum, DatePublication } from './elements_forum'
import { ListeCommentaires } from './liste_commentaires'
import { SaisieCommentaire } from './saisie_commentaire'
import { TexteExpansible } from './texte_expansible'

interface Props {
  /** The post's `id`. */
  id: string
  /** The post's picture address, "" for none. */
  image: string
  texte: string
  date: string
  /** The author's name and avatar, from the author's user document. */
  displayName: string
  photoUrl: string
}

function Contenu({ id, image, texte, date, displayName, photoUrl }: Props) {
  const [service] = useState(() => new PublicationService())
  return (
    <CadrePageCompte
      id="page-commentaire"
      titre={<TexteAjuste style={{ fontSize: 34, fontWeight: 700 }} tailleMin={12}>{`Publication de ${displayName}`}</TexteAjuste>}
      bas={<SaisieCommentaire journal="=> Mon commentaire est " enregistrer={(t, cle) => service.enregistrerUnCommentaire(t, id, cle)} annoncer={() => service.annoncerUnCommentaire()} />}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <AvatarForum url={photoUrl || undefined} />
        <div style={{ marginLeft: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span style={textGrasStyle}>{displayName}</span>
          <DatePublication date={date} motif={MOTIFS_DATE.publication} />
        </div>
      </div>
      <TexteExpansible texte={texte} style={textTextStyle} />
      <div style={{ height: 3 }} />
      {image !== '' && <ImageReseau src={image} largeur="100%" hauteur={200} rayon={16} style={{ background: kOrange100 }} />}
      <ListeCommentaires id={id} />
    </CadrePageCompte>
  )
}

/** A forum post with its live comments and the field to write one. */
export function PageCommentaire(props: Props) {
  return <ExigeConnexion id="page-commentaire">{() => <Contenu {...props} />}</ExigeConnexion>
}
