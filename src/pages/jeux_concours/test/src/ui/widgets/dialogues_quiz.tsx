import type { CSSProperties, ReactNode } from 'react'
import { kOrange, materialRouge, vertMarque } from '@/colors/couleurs'
import { kTitreVertStyle, textTextStyle } from '@/styles/textstyle'
import { assetUrl } from '@/widgets/asset'
import { BoutonIos } from '@/widgets/bouton_ios'

interface Props {
  image: string
  hauteurImage: number
  titre: string
  styleTitre: CSSProperties
  message: ReactNode
  bouton: string
  fermer: () => void
}

/** A dialog of the run: the picture above the title, the message, one orange button that closes it. */
function DialogueQuiz({ image, hauteurImage, titre, styleTitre, message, bouton, fermer }: Props) {
  return (
    <div role="alertdialog" aria-label={titre} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 20, background: '#FFFFFF' }}>
      <img src={assetUrl(image)} alt="" style={{ height: hauteurImage, width: 'auto' }} />
      <div style={{ ...styleTitre, textAlign: 'center' }}>{titre}</div>
      <div style={{ ...textTextStyle, textAlign: 'center' }}>{message}</div>
      <BoutonIos couleur={kOrange} onClick={fermer} large>{bouton}</BoutonIos>
    </div>
  )
}

const styleVerdict = (couleur: string): CSSProperties => ({ color: couleur, fontSize: 20, fontWeight: 700 })

/** The correction shown after each answer sent. */
export function CorrectionDialogue({ isCorrect, rightAnswer, fermer }: { isCorrect: boolean; rightAnswer: string; fermer: () => void }) {
  return isCorrect
    ? <DialogueQuiz image="assets/gifs/valider.gif" hauteurImage={90} titre="Bonne réponse" styleTitre={styleVerdict(vertMarque)}
        message="Félicitations ! Vous avez choisi la bonne réponse." bouton="Suivant" fermer={fermer} />
    : <DialogueQuiz image="assets/gifs/erreur.gif" hauteurImage={90} titre="Mauvaise réponse" styleTitre={styleVerdict(materialRouge)}
        message={<>Vous avez choisi la mauvaise réponse. La bonne réponse est:<br /><b style={{ color: vertMarque }}>- [{rightAnswer}]</b></>}
        bouton="Suivant" fermer={fermer} />
}

export function DialogueBravo({ fermer }: { fermer: () => void }) {
  return <DialogueQuiz image="assets/gifs/valider.gif" hauteurImage={90} titre="BRAVO!" styleTitre={kTitreVertStyle}
    message="Vous avez trouvé 20 réponses correctes." bouton="Valider" fermer={fermer} />
}

export function DialogueTempsEcoule({ fermer }: { fermer: () => void }) {
  return <DialogueQuiz image="assets/gifs/horloge.gif" hauteurImage={70} titre="TEMPS ÉCOULÉ" styleTitre={kTitreVertStyle}
    message="La durée totale du quiz était de 3 minutes et vous l'avez entièrement rempli. Accédez à la page de résultats"
    bouton="Continuer" fermer={fermer} />
}
