import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function AdminPage() {
  return <EcranProvisoire id="admin-page" titre="Administration" />
}
