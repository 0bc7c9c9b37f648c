import { IonSpinner } from '@ionic/react'
import { assetUrl } from './asset'
import { BoutonIos } from './bouton_ios'

/**
 * A sign-in logo ("assets/logos/google.png") as a button. `enAttente` dims the logo under a
 * turning ring while the sign-in it started is under way.
 */
export function ConnexionSociale({ onTap, image, hauteur, marge, enAttente = false }: {
  onTap: () => unknown
  image: string
  hauteur: number
  marge: number
  enAttente?: boolean
}) {
  return (
    <BoutonIos onClick={onTap} padding={`0 ${marge}px`} aria-label="Se connecter avec Google" aria-busy={enAttente}>
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl(image)} alt="" style={{ height: hauteur, opacity: enAttente ? 0.35 : 1 }} />
        {enAttente && <IonSpinner name="crescent" aria-hidden="true" style={{ position: 'absolute', width: 0.8 * hauteur, height: 0.8 * hauteur }} />}
      </span>
    </BoutonIos>
  )
}
