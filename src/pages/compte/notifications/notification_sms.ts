// The inbox's model lives with the other stored documents; the inbox screens import it from here too.
export { lireNotification, valeursNotification } from '../../../models/notification_sms'
export type { NotificationSms, ValeursNotification } from '../../../models/notification_sms'
