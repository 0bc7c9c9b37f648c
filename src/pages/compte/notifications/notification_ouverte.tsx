import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function NotificationOuverte() {
  return <EcranProvisoire id="notification-ouverte" titre="Notification" />
}
