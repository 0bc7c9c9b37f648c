import { IonIcon } from '@ionic/react'
import { arrowRedoCircle } from 'ionicons/icons'
import { useRef, useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { platform, texteMasque } from '../../../platform'
import { autoId } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { descriptionForumTextStyle } from '../../../styles/textstyle'
import { EchecEnvoi } from '../../../widgets/echec_envoi'
import { ChampMultiligne } from './champ_multiligne'

interface Props {
  /** Stores the comment under the key `cle`. */
  enregistrer: (texte: string, cle: string) => Promise<void>
  /** The start of the debug line written at each send. */
  journal: string
}

/**
 * The row under a post: the comment field and its send icon. The field keeps its text until the
 * backend has it; a failed send says so and offers to try again.
 */
export function SaisieCommentaire({ enregistrer, journal }: Props) {
  const { height: H } = useScreen()
  const [commentaire, setCommentaire] = useState('')
  const [envoi, setEnvoi] = useState<'en cours' | 'echec'>()
  // The key of the text being sent: a retry of the same text reuses it, so a late first try and its retry make one comment.
  const tentative = useRef<{ texte: string; cle: string }>(undefined)

  const envoyer = async () => {
    if (envoi === 'en cours') return
    const texteEnvoye = commentaire
    if (tentative.current?.texte !== texteEnvoye) tentative.current = { texte: texteEnvoye, cle: autoId() }
    setEnvoi('en cours')
    platform.log.debug(`${journal}${texteMasque(texteEnvoye)}`)
    try {
      await enregistrer(texteEnvoye, tentative.current.cle)
    } catch (e) {
      platform.log.debug(`Commentaire non enregistré : ${e instanceof Error ? e.message : String(e)}`)
      setEnvoi('echec')
      return
    }
    tentative.current = undefined
    setEnvoi(undefined)
    setCommentaire(actuel => (actuel === texteEnvoye ? '' : actuel))
  }

  return (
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
  )
}
