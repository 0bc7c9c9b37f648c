import { IonIcon } from '@ionic/react'
import { arrowRedoCircle } from 'ionicons/icons'
import { useRef, useState } from 'react'
import { kOrange100, vertMarque } from '../../../colors/couleurs'
import { platform, texteMasque } from '../../../platform'
import { autoId } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { PublicationService } from '../../../service/publication_service'
import { useScreen } from '../../../styles/screen'
import { descriptionForumTextStyle, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { EchecEnvoi } from '../../../widgets/echec_envoi'
import { ImageReseau } from '../../../widgets/image_reseau'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CadrePageCompte } from '../cadre_page_compte'
import { ChampMultiligne } from './champ_multiligne'
import { AvatarForum, DatePublication } from './elements_forum'
import { ListeCommentaires } from './liste_commentaires'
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
  const { height: H } = useScreen()
  const [service] = useState(() => new PublicationService())
  const [commentaire, setCommentaire] = useState('')
  const [envoi, setEnvoi] = useState<'en cours' | 'echec'>()
  // The key of the text being sent: a retry of the same text reuses it, so a late first try and its retry make one comment.
  const tentative = useRef<{ texte: string; cle: string }>(undefined)

  const envoyer = async () => {
    if (envoi === 'en cours') return
    const texteEnvoye = commentaire
    if (tentative.current?.texte !== texteEnvoye) tentative.current = { texte: texteEnvoye, cle: autoId() }
    setEnvoi('en cours')
    platform.log.debug(`=> Mon commentaire est ${texteMasque(texteEnvoye)}`)
    try {
      await service.enregistrerUnCommentaire(texteEnvoye, id, tentative.current.cle)
    } catch (e) {
      // The field keeps the text until the backend has it.
      platform.log.debug(`Commentaire non enregistré : ${e instanceof Error ? e.message : String(e)}`)
      setEnvoi('echec')
      return
    }
    tentative.current = undefined
    setEnvoi(undefined)
    setCommentaire(actuel => (actuel === texteEnvoye ? '' : actuel))
  }

  return (
    <CadrePageCompte
      id="page-commentaire"
      titre={<TexteAjuste style={{ fontSize: 34, fontWeight: 700 }} tailleMin={12}>{`Publication de ${displayName}`}</TexteAjuste>}
      bas={(
        <>
          {envoi === 'echec' && (
            <EchecEnvoi message="Votre commentaire n'a pas pu être publié. Vérifiez votre connexion puis réessayez."
              onReessayer={() => void envoyer()} />
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingTop: 6 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ChampMultiligne valeur={commentaire} onChange={setCommentaire} indication="Ecrivez un commentaire..." lignesMax={2} style={descriptionForumTextStyle} />
            </div>
            <button type="button" aria-label="Envoyer le commentaire" onClick={() => void envoyer()} disabled={envoi === 'en cours'}
              aria-busy={envoi === 'en cours'} style={{ border: 0, padding: 0, background: 'none', display: 'inline-flex' }}>
              <IonIcon icon={arrowRedoCircle} aria-hidden="true" style={{ fontSize: 40, color: vertMarque }} />
            </button>
          </div>
          <div style={{ height: 0.01 * H }} />
        </>
      )}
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
