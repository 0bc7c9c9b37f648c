/** A document of `notificationSMS`, as provisioned outside the app; any field may be missing or null. */
export interface NotificationSms {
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

const texte = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)

export function valeursNotification(n: NotificationSms): ValeursNotification {
  return {
    titre: texte(n.titre), contenu: texte(n.contenu), contenu1: texte(n.contenu1), contenu2: texte(n.contenu2),
    madate: texte(n.madate), audioFrancais: texte(n.audioFrancais), audioDioula: texte(n.audioDioula),
  }
}
