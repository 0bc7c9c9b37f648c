import { ListeVivante } from '@/widgets/liste_vivante'
import { Chargement } from '@/widgets/chargement'
import { CadrePageCompte } from '@/pages/compte/cadre_page_compte'
import type { FirebaseRepository, ResultatLu } from '../../network/repository/updater'
import { useResultats } from '../../network/repository/use_resultats'
import { CarteResultat, cleResultat, HAUTEUR_CARTE, type LigneCarte } from './carte_resultat'
import { ERREUR_LECTURE, texteValeur } from './textes_resultat'

const lireClassement = (repository: FirebaseRepository) => repository.getRankings()

/** A ranking card's rows; the percentage is not shown. */
export const lignesClassement = ({ result }: ResultatLu): readonly LigneCarte[] => [
  ['Nom ou Email: ', texteValeur(result.userName)],
  ['Date', texteValeur(result.date)],
  ['Nombres de questions', texteValeur(result.questionTaken)],
  ['Durée du quiz', texteValeur(result.timeTaken)],
  ['Réponses corrects', texteValeur(result.correctAnswer)],
]

const rendu = (r: ResultatLu) => <CarteResultat lignes={lignesClassement(r)} />

/** Every user's ranking document, in the order the backend gives them (by user id): no sorting, no rank. */
function Classements({ id }: { id: string }) {
  const lecture = useResultats(lireClassement)
  return (
    <CadrePageCompte id={id} titre="Classements">
      {lecture.etat === 'attente' && <Chargement taille={200} />}
      {lecture.etat === 'erreur' && <p style={{ textAlign: 'center' }}>{ERREUR_LECTURE}</p>}
      {lecture.etat === 'lu' && (
        <ListeVivante elements={lecture.resultats} cle={cleResultat} rendu={rendu} hauteurEstimee={HAUTEUR_CARTE} style={{ paddingBottom: 24 }} />
      )}
    </CadrePageCompte>
  )
}

export const RankingsScreen = () => <Classements id="rankings-screen" />
export const RankingsScreenPermisA = () => <Classements id="rankings-screen-permis-a" />
export const RankingsScreenPermisB = () => <Classements id="rankings-screen-permis-b" />
export const RankingsScreenPermisCDE = () => <Classements id="rankings-screen-permis-cde" />
