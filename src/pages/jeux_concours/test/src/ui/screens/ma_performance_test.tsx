import { vertMarque } from '@/colors/couleurs'
import { ecrans } from '@/navigation/ecrans'
import { useEntree } from '@/navigation/entree'
import { textTextGrasStyle, textTextStyle } from '@/styles/textstyle'
import { assetUrl } from '@/widgets/asset'
import { Chargement } from '@/widgets/chargement'
import { ListeVivante } from '@/widgets/liste_vivante'
import { CadrePageCompte } from '@/pages/compte/cadre_page_compte'
import type { FirebaseRepository, ResultatLu } from '../../network/repository/updater'
import { useResultats } from '../../network/repository/use_resultats'
import { ResultButton } from '../widgets/result_button'
import { CarteResultat, cleResultat, HAUTEUR_CARTE, type LigneCarte } from './carte_resultat'
import { ERREUR_LECTURE, textePourcentage, texteValeur } from './textes_resultat'

const lireHistorique = (repository: FirebaseRepository) => repository.getMyPerformance()

export const lignesPerformance = ({ result }: ResultatLu): readonly LigneCarte[] => [
  ['Date du jeu :', texteValeur(result.date)],
  ['Nombre de questions: ', texteValeur(result.questionTaken)],
  ['Durée du jeu :', texteValeur(result.timeTaken)],
  ['Réponses corrects :', texteValeur(result.correctAnswer)],
  ['Pourcentage :', textePourcentage(result.percentage)],
]

const rendu = (r: ResultatLu) => <CarteResultat lignes={lignesPerformance(r)} />

function AucunScore() {
  const entree = useEntree()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center', paddingTop: 24 }}>
      <img src={assetUrl('assets/gifs/erreur.gif')} alt="" style={{ maxWidth: '60%' }} />
      <p style={{ margin: 0 }}>
        <span style={textTextStyle}>Vous n&apos;avez pas encore enregistrer de </span>
        <span style={textTextGrasStyle}> score</span>
        <span style={textTextStyle}> enregistré</span>
      </p>
      <ResultButton onTap={() => void entree.push(ecrans.QuizScreen, {}, 'slideFromRight')} couleur={vertMarque} texte="Démarrer le quiz" />
    </div>
  )
}

/** Every result the signed-in user recorded, contest and evaluations together, in the backend's order. */
export function MaPerformanceTest() {
  const lecture = useResultats(lireHistorique)
  return (
    <CadrePageCompte id="ma-performance-test" titre="Ma performance">
      {lecture.etat === 'attente' && <Chargement taille={250} />}
      {lecture.etat === 'erreur' && <p style={{ textAlign: 'center' }}>{ERREUR_LECTURE}</p>}
      {lecture.etat === 'lu' && lecture.resultats.length === 0 && <AucunScore />}
      {lecture.etat === 'lu' && lecture.resultats.length > 0 && (
        <ListeVivante elements={lecture.resultats} cle={cleResultat} rendu={rendu} hauteurEstimee={HAUTEUR_CARTE} style={{ paddingBottom: 24 }} />
      )}
    </CadrePageCompte>
  )
}
