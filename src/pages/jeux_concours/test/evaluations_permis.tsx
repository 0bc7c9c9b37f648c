import { EcranProvisoire } from '../../../screens/ecran_provisoire'

// The evaluation ranking pages of the licence categories, until they are built.
export const RankingsScreenPermisA = () => <EcranProvisoire id="rankings-screen-permis-a" titre="Classement" />
export const RankingsScreenPermisB = () => <EcranProvisoire id="rankings-screen-permis-b" titre="Classement" />
export const RankingsScreenPermisCDE = () => <EcranProvisoire id="rankings-screen-permis-cde" titre="Classement" />
