import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function ListeDesEtudiants(_props: { autoEcole?: string }) {
  return <EcranProvisoire id="liste-des-etudiants" titre="Liste des étudiants" />
}
