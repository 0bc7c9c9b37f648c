import { lireDocument } from '../platform/backend'

/** A document of `notificationSMS`, as provisioned outside the app; any field may be missing or null. */
export type NotificationSms = {
  titre?: string | null
  contenu?: string | null
  contenu1?: string | null
  contenu2?: string | null
  /** ISO 8601 date-time text. */
  madate?: string | null
  image?: string | null
  audioFrancais?: string | null
  audioDioula?: string | null
}

/** What the opened notification is built from: the document without its picture. */
export type ValeursNotification = Omit<NotificationSms, 'image'>

const SCHEMA_NOTIFICATION = {
  titre: 'texte', contenu: 'texte', contenu1: 'texte', contenu2: 'texte', madate: 'texte',
  image: 'texte', audioFrancais: 'texte', audioDioula: 'texte',
} as const

/** A stored notification with only its text fields: anything else reads as absent. */
export function lireNotification(data: unknown, ou = 'notificationSMS'): NotificationSms {
  const lu = lireDocument(data, SCHEMA_NOTIFICATION, ou)
  return Object.fromEntries(Object.entries(lu).filter(([, v]) => v !== undefined)) as NotificationSms
}

const texte = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)

export function valeursNotification(n: NotificationSms): ValeursNotification {
  return {
    titre: texte(n.titre), contenu: texte(n.contenu), contenu1: texte(n.contenu1), contenu2: texte(n.contenu2),
    madate: texte(n.madate), audioFrancais: texte(n.audioFrancais), audioDioula: texte(n.audioDioula),
  }
}
