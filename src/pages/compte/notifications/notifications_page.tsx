import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function NotificationsPage() {
  return <EcranProvisoire id="notifications-page" titre="Notifications" />
}
