import { IonIcon } from '@ionic/react'
import { arrowRedoCircle } from 'ionicons/icons'
import { useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { platform, texteMasque } from '../../../platform'
import { useEnvoi } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { descriptionForumTextStyle } from '../../../styles/textstyle'
import { AvisEnvoi, enAttenteDe } from '../../../widgets/echec_envoi'
import { ChampMultiligne } from './champ_multiligne'

interface Props {
  /** Stores the comment under the key `cle`. */
  enregistrer: (texte: string, cle: string) => Promise<void>
  /** Tells that the comment is stored. */
  annoncer: () => void
  /** The start of the debug line written at each send. */
  journal: string
}

const TEXTES = {
  echec: "Votre commentaire n'a pas pu être publié. Vérifiez votre connexion puis réessayez.",
  refus: 'Votre commentaire a été refusé par le serveur. Modifiez-le puis réessayez.',
  autre: "Votre commentaire n'a pas pu être publié. Veuillez réessayer.",
  attente: enAttenteDe('Votre commentaire', false),
}

/**
 * The row under a post: the comment field and its send icon. One comment is one action with one
 * key, from the first send to the backend's acknowledgement, so a late first try and its retry
 * make one comment. The field keeps its text until the comment is stored (then it empties, and
 * the toast shows, however late); while the comment waits for the connection the field is locked,
 * as what leaves is the text sent. A failed send says so and offers to try again.
 */
export function SaisieCommentaire({ enregistrer, annoncer, journal }: Props) {
  const { height: H } = useScreen()
  const [commentaire, setCommentaire] = useState('')
  const envoi = useEnvoi()
  const enCours = envoi.etat === 'envoi'
  const verrouille = enCours || envoi.etat === 'en_attente'

  const envoyer = () => {
    const texteEnvoye = commentaire
    platform.log.debug(`${journal}${texteMasque(texteEnvoye)}`)
    return envoi.envoyer(cle => enregistrer(texteEnvoye, cle), {
      suite: () => {
        annoncer()
        envoi.nouveau()
        setCommentaire(actuel => (actuel === texteEnvoye ? '' : actuel))
      },
    }).then(issue => {
      if (issue?.etat === 'echec') platform.log.debug(`Commentaire non enregistré : ${issue.erreur instanceof Error ? issue.erreur.message : String(issue.erreur)}`)
    })
  }

  return (
    <>
      <AvisEnvoi etat={envoi.etat} erreur={envoi.erreur} textes={TEXTES} onReessayer={() => void envoyer()} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingTop: 6 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChampMultiligne valeur={commentaire} onChange={setCommentaire} indication="Ecrivez un commentaire..." lignesMax={2}
            style={descriptionForumTextStyle} lectureSeule={verrouille} />
        </div>
        <button type="button" aria-label="Envoyer le commentaire" onClick={() => void envoyer()} disabled={verrouille}
          aria-busy={enCours} style={{ border: 0, padding: 0, background: 'none', display: 'inline-flex' }}>
          <IonIcon icon={arrowRedoCircle} aria-hidden="true" style={{ fontSize: 40, color: vertMarque }} />
        </button>
      </div>
      <div style={{ height: 0.01 * H }} />
    </>
  )
}
