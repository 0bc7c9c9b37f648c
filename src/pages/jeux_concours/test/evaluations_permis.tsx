import { EcranProvisoire } from '../../../screens/ecran_provisoire'

// The evaluation quiz and ranking pages of the licence categories, until they are built.
export const QuizScreenPermisA = () => <EcranProvisoire id="quiz-screen-permis-a" titre="Évaluation" />
export const QuizScreenPermisB = () => <EcranProvisoire id="quiz-screen-permis-b" titre="Évaluation" />
export const QuizScreenPermisCDE = () => <EcranProvisoire id="quiz-screen-permis-cde" titre="Évaluation" />
export const RankingsScreenPermisA = () => <EcranProvisoire id="rankings-screen-permis-a" titre="Classement" />
export const RankingsScreenPermisB = () => <EcranProvisoire id="rankings-screen-permis-b" titre="Classement" />
export const RankingsScreenPermisCDE = () => <EcranProvisoire id="rankings-screen-permis-cde" titre="Classement" />
