import { IonIcon } from '@ionic/react'
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons'
import { useScreen } from '../styles/screen'
import { kTexteChamp } from '../styles/textstyle'
import { BoutonIos } from '../widgets/bouton_ios'
import { ChampSaisie } from '../widgets/champ_saisie'
import type { TextController } from '../widgets/text_controller'

interface Props {
  controleur: TextController
  /** Shown while true; the page keeps the flag, so it outlives the field. */
  visible: boolean
  onVoir: () => void
  validateur?: (texte: string) => string | null
}

/** The sign-in pages' password field, masked until its eye is tapped. */
export function ChampMotDePasse({ controleur, visible, onVoir, validateur }: Props) {
  const { height: H } = useScreen()
  return (
    <ChampSaisie
      style={kTexteChamp}
      hauteur={40}
      largeur={40}
      tailleIcone={22}
      controleur={controleur}
      icone={lockClosedOutline}
      indication="Mot de passe"
      masque={!visible}
      validateur={validateur}
      suffixe={(
        <BoutonIos onClick={onVoir} padding="0 8px" aria-label={visible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}>
          <IonIcon icon={visible ? eyeOffOutline : eyeOutline} aria-hidden="true" style={{ fontSize: 0.03 * H, color: '#000000' }} />
        </BoutonIos>
      )}
    />
  )
}
