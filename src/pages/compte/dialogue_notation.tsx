import { IonIcon } from '@ionic/react'
import { close, star, starOutline } from 'ionicons/icons'
import { useState } from 'react'
import { platform, texteMasque } from '../../platform'
import { assetUrl } from '../../widgets/asset'
import { BoutonIos } from '../../widgets/bouton_ios'

const AMBRE = '#FFC107'
const NOTE_INITIALE = 5

/**
 * "Noter et commenter": five stars and a comment. Nothing is stored or sent; the answer only
 * goes to the debug log. Each opening starts again from five stars and an empty comment.
 */
export function DialogueNotation({ fermer }: { fermer: () => void }) {
  const [note, setNote] = useState(NOTE_INITIALE)
  const [commentaire, setCommentaire] = useState('')
  const envoyer = () => {
    fermer()
    platform.log.debug(`note: ${note.toFixed(1)}, commentaire: ${texteMasque(commentaire)}`)
  }
  return (
    <div role="dialog" aria-label="Notez l'application" style={{ position: 'relative', background: '#FFFFFF', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      <BoutonIos aria-label="Fermer" onClick={() => { fermer(); platform.log.debug('Annuler') }} style={{ position: 'absolute', top: 8, right: 8 }}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 24, color: '#000000' }} />
      </BoutonIos>
      <img src={assetUrl('assets/logos/logo_velandra.webp')} alt="" style={{ height: 110 }} />
      <div style={{ fontSize: 25, fontWeight: 700, textAlign: 'center' }}>Notez l'application</div>
      <div style={{ fontSize: 15, textAlign: 'center' }}>Évaluez l'application avec les étoiles, puis ajoutez un commentaire.</div>
      <div role="radiogroup" aria-label="Note" style={{ display: 'flex' }}>
        {[1, 2, 3, 4, 5].map(n => (
          <BoutonIos key={n} role="radio" aria-checked={n === note} aria-label={`${n} étoile${n > 1 ? 's' : ''}`} onClick={() => setNote(n)}>
            <IonIcon icon={n <= note ? star : starOutline} aria-hidden="true" style={{ fontSize: 40, color: AMBRE }} />
          </BoutonIos>
        ))}
      </div>
      <textarea
        value={commentaire}
        onChange={e => setCommentaire(e.target.value)}
        placeholder="Ajouter un commentaire."
        aria-label="Ajouter un commentaire."
        rows={Math.min(5, Math.max(1, commentaire.split('\n').length))}
        style={{ width: '100%', boxSizing: 'border-box', textAlign: 'center', font: 'inherit', resize: 'none', border: 0, borderBottom: '1px solid #BDBDBD', outline: 'none' }}
      />
      <BoutonIos onClick={note !== 0 ? envoyer : undefined}>
        <span style={{ fontSize: 17, fontWeight: 700 }}>Envoyer</span>
      </BoutonIos>
    </div>
  )
}
