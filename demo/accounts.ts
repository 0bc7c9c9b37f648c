import type { GoogleAccount } from '../src/platform/backend/local/google_chooser'
import photoAwa from './media/avatar_awa.svg'

export type Role = 'client' | 'Formateur' | 'Admin'

export interface DemoAccount {
  readonly uid: string
  readonly email: string
  readonly password: string
  /** The name as typed at sign-up (e-mail accounts), or the digits of the number (phone accounts). */
  readonly nom: string
  readonly role: Role
  /** Creation time, in milliseconds since the epoch. */
  readonly creation: number
  readonly telephone?: { readonly indicatif: string; readonly numero: string }
}

/** The pseudo address of a phone-number account: the digits of the dialling code and number, "@", the domain. */
export const adressePseudoEmail = (indicatif: string, numero: string, domaine: string) =>
  `${`${indicatif}${numero}`.replace(/\D/g, '')}@${domaine}`

/**
 * The demo accounts, one per role and one phone-number account. Their ids are fixed so that
 * later demo content can refer to them. The README lists the addresses and passwords.
 */
export function comptesDemo(domainePseudoEmail: string): readonly DemoAccount[] {
  const telephone = { indicatif: '+225', numero: '0701020304' }
  const chiffres = `${telephone.indicatif}${telephone.numero}`.replace(/\D/g, '')
  return [
    { uid: 'demo-client-aminata', email: 'client@velandra.ci', password: 'client123', nom: 'Aminata Koné', role: 'client', creation: Date.UTC(2025, 0, 6, 9, 15) },
    { uid: 'demo-formateur-moussa', email: 'formateur@velandra.ci', password: 'formateur123', nom: 'Moussa Traoré', role: 'Formateur', creation: Date.UTC(2024, 10, 4, 8, 0) },
    { uid: 'demo-admin-adjoua', email: 'admin@velandra.ci', password: 'admin123', nom: "Adjoua N'Guessan", role: 'Admin', creation: Date.UTC(2024, 9, 1, 10, 30) },
    {
      uid: 'demo-telephone-koffi', email: adressePseudoEmail(telephone.indicatif, telephone.numero, domainePseudoEmail),
      password: 'telephone123', nom: chiffres, role: 'client', creation: Date.UTC(2025, 1, 12, 17, 45), telephone,
    },
  ]
}

/** The Google identities that the local account chooser offers; they get an account at their first sign-in. */
export const COMPTES_GOOGLE_DEMO: readonly GoogleAccount[] = [
  { sub: 'google-demo-awa', email: 'awa.kouassi@example.com', displayName: 'Awa Kouassi', photoURL: photoAwa },
  { sub: 'google-demo-sans-nom', email: 'compte.sans.nom@example.com', displayName: null, photoURL: null },
]
