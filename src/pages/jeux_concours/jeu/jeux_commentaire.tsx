import { IonIcon } from '@ionic/react'
import { checkmarkCircle } from 'ionicons/icons'
import { useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { CachedImage } from '../../../platform'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { PublicationService } from '../../../service/publication_service'
import { textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { assetUrl } from '../../../widgets/asset'
import { Chargement } from '../../../widgets/chargement'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CadrePageCompte } from '../../compte/cadre_page_compte'
import { DatePublication } from '../../compte/forum/elements_forum'
import { COMMENTAIRES, ListeCommentaires } from '../../compte/forum/liste_commentaires'
import { SaisieCommentaire } from '../../compte/forum/saisie_commentaire'
import { TexteExpansible } from '../../compte/forum/texte_expansible'

interface Props {
  /** The post's `id`, which its comments carry. */
  id: string
  numero: string
  /** The picture's address, "" for none. */
  image: string
  texte: string
  date: string
  /** The publisher's name. */
  nom: string
}

function Contenu({ id, numero, image, texte, date, nom }: Props) {
  const [service] = useState(() => new PublicationService())
  return (
    <CadrePageCompte
      id="jeu-commentaire"
      titre={<TexteAjuste style={{ fontSize: 34, fontWeight: 700 }} tailleMin={12}>{`Jeu N°${numero}`}</TexteAjuste>}
      bas={<SaisieCommentaire journal="===> Mon commentaire est " enregistrer={(t, cle) => service.enregistrerUnJeuCommentaire(t, id, cle)} annoncer={() => service.annoncerUnCommentaire()} />}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 48, height: 48, borderRadius: '50%', background: vertMarque, overflow: 'hidden', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl('assets/logos/logo_velandra.webp')} alt="" style={{ width: '80%', height: '80%', objectFit: 'contain' }} />
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span style={{ ...textGrasStyle, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {nom}<IonIcon icon={checkmarkCircle} aria-label="vérifié" style={{ color: vertMarque }} />
          </span>
          <DatePublication date={date} motif={MOTIFS_DATE.publication} />
        </div>
      </div>
      <div style={{ height: 6 }} />
      <TexteExpansible texte={texte} style={textTextStyle} />
      <div style={{ height: 3 }} />
      {image !== '' && (
        <CachedImage src={image} alt="" style={{ width: '100%', display: 'block' }}
          placeholder={<div style={{ height: 60, background: '#FFFFFF' }}><Chargement taille={60} /></div>} />
      )}
      <ListeCommentaires id={id} variante={COMMENTAIRES.jeu} />
    </CadrePageCompte>
  )
}

/** A game post under its publisher's name, with its live comments and the field to write one. */
export function JeuCommentaire(props: Props) {
  return <ExigeConnexion id="jeu-commentaire">{() => <Contenu {...props} />}</ExigeConnexion>
}
