import { IonIcon } from '@ionic/react'
import { help } from 'ionicons/icons'
import { vertMarque } from '../colors/couleurs'
import { platform } from '../platform'
import { CadreDialog } from './cadre_dialog'
import { lienChat, lienTelephone, ouvrirSiPossible } from './liens_assistance'
import { useDialog } from './use_dialog'
import './animations.css'

interface Props {
  hauteur: number
  largeur: number
  /** Passed by the callers (60); the button does not use it. */
  taille?: number
}

/**
 * The help dialog: the support chat, and the support telephone, which closes the dialog once
 * the call opens. Without `taille` the picture shows at its natural size.
 */
export function CadreAide({ fermer, taille }: { fermer: () => void; taille?: number }) {
  return (
    <CadreDialog
      titre="Aide"
      message="Avez-vous besoin d'aide?"
      image="assets/images/question.png"
      taille={taille}
      texteBouton1="📑 Whatsapp"
      texteBouton2="📞 contact"
      onTapBouton1={() => { void ouvrirSiPossible(lienChat(), `Impossible d'ouvrir le lien de discussion : ${lienChat()}`) }}
      onTapBouton2={async () => {
        if (await platform.links.canOpen(lienTelephone())) {
          fermer()
          await platform.links.open(lienTelephone())
        } else {
          platform.log.debug("Impossible d'ouvrir l'application de téléphone.")
        }
      }}
    />
  )
}

/** The pulsing green help button: its dialog offers the support chat and the support telephone. */
export function BoutonAide({ hauteur, largeur }: Props) {
  const dialog = useDialog()
  const ouvrir = () => dialog.show(fermer => <CadreAide fermer={fermer} taille={60} />)
  return (
    <button type="button" aria-label="Aide" onClick={ouvrir} className="pulsation" style={{
      width: largeur, height: hauteur, borderRadius: 50, border: 0, padding: 0, background: vertMarque,
      display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer',
    }}>
      <IonIcon icon={help} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: Math.min(hauteur, largeur) * 0.6 }} />
    </button>
  )
}
