import { adressePseudoEmail, chiffresTelephone } from '../src/models/pseudo_email'
import type { GoogleAccount } from '../src/platform/backend/local/google_chooser'
// Not inlined: a Google photo is an address, never a data: URL, which the user document refuses.
import photoAwa from './media/avatar_awa.svg?no-inline'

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
  /** The device that holds the account (signed in elsewhere); absent: signed out everywhere. */
  readonly appareil?: { readonly modele: string; readonly nom: string }
}

/**
 * The demo accounts: one per role, a phone-number account, a client signed in on another
 * phone (its login meets the already-connected page), and two clients of the training side (one
 * enrolled and paid, not yet assigned to a school; one with nothing yet). Their ids are fixed so that
 * later demo content can refer to them. The README lists the addresses and passwords.
 */
export function comptesDemo(domainePseudoEmail: string): readonly DemoAccount[] {
  const telephone = { indicatif: '+225', numero: '0701020304' }
  const chiffres = chiffresTelephone(telephone.indicatif, telephone.numero)
  return [
    { uid: 'demo-client-aminata', email: 'client@velandra.ci', password: 'client123', nom: 'Aminata Koné', role: 'client', creation: Date.UTC(2025, 0, 6, 9, 15) },
    { uid: 'demo-formateur-moussa', email: 'formateur@velandra.ci', password: 'formateur123', nom: 'Moussa Traoré', role: 'Formateur', creation: Date.UTC(2024, 10, 4, 8, 0) },
    { uid: 'demo-admin-adjoua', email: 'admin@velandra.ci', password: 'admin123', nom: "Adjoua N'Guessan", role: 'Admin', creation: Date.UTC(2024, 9, 1, 10, 30) },
    {
      uid: 'demo-telephone-koffi', email: adressePseudoEmail(telephone.indicatif, telephone.numero, domainePseudoEmail),
      password: 'telephone123', nom: chiffres, role: 'client', creation: Date.UTC(2025, 1, 12, 17, 45), telephone,
    },
    {
      uid: 'demo-client-konan', email: 'connecte@velandra.ci', password: 'connecte123', nom: 'Konan Yao', role: 'client',
      creation: Date.UTC(2025, 3, 2, 14, 20), appareil: { modele: 'Galaxy A14', nom: 'a14' },
    },
    { uid: 'demo-inscrit-ibrahim', email: 'inscrit@velandra.ci', password: 'inscrit123', nom: 'Ibrahim Ouattara', role: 'client', creation: Date.UTC(2025, 4, 5, 11, 0) },
    { uid: 'demo-eleve-mariam', email: 'eleve@velandra.ci', password: 'eleve123', nom: 'Mariam Diabaté', role: 'client', creation: Date.UTC(2025, 5, 9, 16, 30) },
  ]
}

/** The Google identities that the local account chooser offers; they get an account at their first sign-in. */
export const COMPTES_GOOGLE_DEMO: readonly GoogleAccount[] = [
  { sub: 'google-demo-awa', email: 'awa.kouassi@example.com', displayName: 'Awa Kouassi', photoURL: photoAwa },
  { sub: 'google-demo-sans-nom', email: 'compte.sans.nom@example.com', displayName: null, photoURL: null },
]
