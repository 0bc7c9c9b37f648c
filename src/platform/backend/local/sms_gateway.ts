import { CLE_CODES_SMS, DOMAINE_PSEUDO_EMAIL } from '../../../../server/code_sms'
import { REGLAGES_CAISSE } from '../../../../server/paiement'
import { REGLAGES_PASSERELLE_SMS } from '../../../../server/passerelle_sms'
import type { SmsSender } from '../../../../server/ports'
import { settings } from '../../../config'
import type { Outbox } from './outbox'

/** The local stand-in for the bulk-SMS gateway: it accepts every message and files it in the outbox. */
export function localSmsGateway(outbox: Outbox, durable: () => Promise<void>): SmsSender {
  return {
    async send(request) {
      const { msisdnList, message } = JSON.parse(request.body) as { msisdnList?: unknown; message?: unknown }
      outbox.record({
        kind: 'sms',
        to: Array.isArray(msisdnList) ? msisdnList.join(', ') : '',
        body: typeof message === 'string' ? message : '',
      })
      await durable()
      return { status: 200 }
    },
  }
}

/**
 * The trusted handlers' settings in the local backend: values for the demo only, which open
 * nothing anywhere else. Production sets its own in the functions' environment.
 */
export const LOCAL_HANDLER_ENV: Readonly<Record<string, string>> = {
  [REGLAGES_PASSERELLE_SMS.hote]: 'passerelle-sms.local',
  [REGLAGES_PASSERELLE_SMS.compte]: 'velandra-local',
  [REGLAGES_PASSERELLE_SMS.motDePasse]: 'LOCAL000000000000000',
  [REGLAGES_PASSERELLE_SMS.expediteur]: 'VELANDRA',
  [CLE_CODES_SMS]: 'clé locale des codes SMS de la démo',
  [DOMAINE_PSEUDO_EMAIL]: settings.domainePseudoEmail,
  // The stand-in checkout provider answers this address; the merchant's key is the build's own.
  [REGLAGES_CAISSE.urlVerification]: 'https://caisse.local/v2/payment/check',
  [REGLAGES_CAISSE.cleApi]: settings.caisse.cleApi,
  [REGLAGES_CAISSE.idSite]: String(settings.caisse.idSite),
}
