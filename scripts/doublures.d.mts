export const CAISSE: { cleApi: string; idSite: string }
export const PASSERELLE: { compte: string; motDePasse: string; expediteur: string }
export interface Doublures {
  /** "127.0.0.1:port" of each server: the plain one, the handlers' over TLS, the Storage service over TLS. */
  simple: string
  tls: string
  stockage: string
  certificat: string
  jetonFcm: string
  arreter(): void
}
export function demarrerDoublures(options: { dir: string; urlNotification: string; projet: string; firestore?: string }): Promise<Doublures>
