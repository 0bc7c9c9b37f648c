import { platform } from '../platform'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'
import { CadreDialog } from './cadre_dialog'
import { useDialog } from './use_dialog'

interface Props {
  texte: string
  /** Shown in the dialog that a tap opens when there is no action. */
  explication: string
  style: TextStyle
  onTap?: () => void
}

/** A greyed button; without an action a tap explains why it is disabled. */
export function BoutonDesactive({ texte, explication, style, onTap }: Props) {
  const dialog = useDialog()
  const expliquer = () => {
    platform.log.debug('je clique le bouton desactivé')
    return dialog.show(fermer => (
      <CadreDialog titre={texte} message={explication} image="assets/gifs/erreur.gif" taille={60} texteBouton2="Compris" onTapBouton2={fermer} />
    ))
  }
  return (
    <BoutonIos couleur="rgba(0, 0, 0, 0.4)" onClick={onTap ?? expliquer} large>
      <span style={{ ...style, textAlign: 'center' }}>{texte}</span>
    </BoutonIos>
  )
}
