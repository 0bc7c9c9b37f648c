import { ecrans } from '../../../navigation/ecrans'
import type { Ecran } from '../../../navigation/ecran'
import { useEntree } from '../../../navigation/entree'
import { textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonCadre } from '../../../widgets/bouton_cadre'
import { CadrePageCompte } from '../../compte/cadre_page_compte'

/** The quiz home's tiles, each with the screen it opens. */
export const TUILES_QUIZ: readonly { texte: string; image: string; ecran: Ecran }[] = [
  { texte: 'Démarrez le quizz', image: 'assets/images/quiz.png', ecran: ecrans.QuizScreen },
  { texte: 'Ma performance', image: 'assets/images/performance.png', ecran: ecrans.MaPerformanceTest },
  { texte: 'Classement général', image: 'assets/images/ranking.png', ecran: ecrans.RankingsScreen },
  { texte: 'Instructions', image: 'assets/images/instructions.png', ecran: ecrans.Instructions },
]

/** The quiz home: start a run, see one's results, the general ranking or the rules; open to every user. */
export function TestPremium() {
  const entree = useEntree()
  return (
    <CadrePageCompte id="test-premium" titre="Quizz">
      <div style={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/jeu.jpg')} alt="" style={{ maxHeight: 250, maxWidth: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ paddingBottom: 24 }}>
        {TUILES_QUIZ.map(tuile => (
          <BoutonCadre key={tuile.texte} image={tuile.image} texte={tuile.texte} largeurImage={60} hauteur={60} marge={6} style={textTextStyle}
            onTap={() => void entree.push(tuile.ecran, {}, 'slideFromRight')} />
        ))}
      </div>
    </CadrePageCompte>
  )
}
