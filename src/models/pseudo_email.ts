import { settings } from '../config'

/**
 * The digits that name a phone-number account: the dialling code followed by the number, with
 * every "+" removed ("+225" and "0701020304" give "2250701020304").
 */
export function chiffresTelephone(indicatif: string, numero: string): string {
  return `${indicatif}${numero}`.replace(/\+/g, '')
}

/**
 * The address under which a phone-number account signs in. The login, the sign-up and the
 * user document must build it the same way, or the account cannot be found again.
 */
export function adressePseudoEmail(indicatif: string, numero: string, domaine: string = settings.domainePseudoEmail): string {
  return `${chiffresTelephone(indicatif, numero)}@${domaine}`
}
