import { notifierPaiement, REGLAGES_CAISSE } from '../../../../server/paiement'
import type { CheckoutChecker, ServerPorts } from '../../../../server/ports'
import type { SystemState } from './system_state'

/** A transaction as the stand-in provider keeps it, under `caisse:<transaction id>` in the system state. */
export interface TransactionLocale {
  readonly status: 'ACCEPTED' | 'REFUSED'
  readonly amount: number
  readonly currency: string
}

/** What the simulated checkout script sends when the payer taps one of its buttons. */
export interface ChoixCaisse {
  readonly transaction_id: string
  readonly amount: number
  readonly currency: string
  readonly choix: 'payer' | 'refuser' | 'abandonner'
}

/** The answer the simulated script passes on, as the real script would: a final response, or an error. */
export type ReponseCaisse =
  | { readonly reponse: { readonly status: string; readonly amount: number; readonly currency: string; readonly payment_method: string } }
  | { readonly erreur: { readonly '0': string; readonly '1': string } }

export const ERREUR_ABANDON = { '0': 'Paiement abandonné', '1': 'Vous avez quitté la caisse avant la fin du paiement.' } as const

const cle = (id: string) => `caisse:${id}`

/** The stand-in checkout provider of the local backend: its check call, and the payer's choices. */
export interface CaisseLocale {
  readonly checker: CheckoutChecker
  choisir(message: unknown): Promise<ReponseCaisse | null>
}

const lireChoix = (m: unknown): ChoixCaisse | null => {
  if (typeof m !== 'object' || m === null) return null
  const { transaction_id: id, amount, currency, choix } = m as Record<string, unknown>
  if (typeof id !== 'string' || !/^\d{1,40}$/.test(id) || typeof amount !== 'number' || typeof currency !== 'string') return null
  if (choix !== 'payer' && choix !== 'refuser' && choix !== 'abandonner') return null
  return { transaction_id: id, amount, currency, choix }
}

export function createCaisseLocale(state: SystemState, durable: () => Promise<void>, ports: () => ServerPorts): CaisseLocale {
  return {
    checker: {
      async check(request) {
        const { transaction_id: id, apikey } = JSON.parse(request.body) as { transaction_id?: unknown; apikey?: unknown }
        if (apikey !== ports().env(REGLAGES_CAISSE.cleApi)) return { status: 200, body: { code: '608', message: 'MINIMUM_REQUIRED_FIELDS', data: {} } }
        const transaction = typeof id === 'string' ? state.get<TransactionLocale>(cle(id)) : undefined
        if (!transaction) return { status: 200, body: { code: '662', message: 'WAITING_CUSTOMER_PAYMENT', data: { status: 'WAITING_FOR_CUSTOMER' } } }
        return {
          status: 200,
          body: { code: transaction.status === 'ACCEPTED' ? '00' : '600', message: transaction.status, data: { ...transaction, amount: String(transaction.amount) } },
        }
      },
    },
    async choisir(message) {
      const choix = lireChoix(message)
      if (!choix) return null
      if (choix.choix === 'abandonner') return { erreur: ERREUR_ABANDON }
      const status = choix.choix === 'payer' ? 'ACCEPTED' : 'REFUSED'
      state.set(cle(choix.transaction_id), { status, amount: choix.amount, currency: choix.currency } satisfies TransactionLocale)
      await durable()
      if (status === 'ACCEPTED') {
        // The provider notifies the merchant's server at once, whether the app is still open or not.
        await notifierPaiement(choix.transaction_id, ports()).catch((error: unknown) => {
          console.error('Notification de paiement locale en échec :', error)
        })
      }
      return { reponse: { status, amount: choix.amount, currency: choix.currency, payment_method: 'WAVECI' } }
    },
  }
}
