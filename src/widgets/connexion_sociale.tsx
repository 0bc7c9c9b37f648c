import { assetUrl } from './asset'
import { BoutonIos } from './bouton_ios'

/** A sign-in logo ("assets/logos/google.png") as a button. */
export function ConnexionSociale({ onTap, image, hauteur, marge }: { onTap: () => unknown; image: string; hauteur: number; marge: number }) {
  return (
    <BoutonIos onClick={onTap} padding={`0 ${marge}px`} aria-label="Se connecter avec Google">
      <img src={assetUrl(image)} alt="" style={{ height: hauteur }} />
    </BoutonIos>
  )
}
