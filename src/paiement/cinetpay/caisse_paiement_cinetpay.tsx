import { settings } from '../../config'
import { usePlatform } from '../../platform'
import { CadreDialog } from '../../widgets/cadre_dialog'
import { useDialog } from '../../widgets/use_dialog'
import { adresseAutorisee, adresseJournal, configurationPourPage, pageCaisse, type ConfigData } from './page_caisse'

export type { ConfigData } from './page_caisse'

export type ReponseCaisse = Readonly<Record<string, unknown>>

export interface CaissePaiementCinetPayProps {
  configData: ConfigData
  paymentData: Readonly<Record<string, unknown>>
  onFinished: (reponse: ReponseCaisse) => Promise<unknown>
  onError: (erreur: ReponseCaisse) => Promise<unknown>
}

const commeMap = (valeur: unknown): ReponseCaisse => {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) throw new Error('Réponse de la caisse illisible.')
  return valeur as ReponseCaisse
}

const texte = (valeur: unknown) => {
  try {
    return JSON.stringify(valeur)
  } catch {
    return String(valeur)
  }
}

export const TITRE_STORE = 'WAVE'
export const MESSAGE_STORE = "Vous allez être redirigé sur Play Store. Installez l'application WAVE, connectez-vous et revenez pour effectuer votre paiement."

/**
 * The mobile-money checkout: the provider's page in a sandboxed frame, fed with the
 * configuration and the payment, its response and errors handed to the host.
 */
export function CaissePaiementCinetPay({ configData, paymentData, onFinished, onError }: CaissePaiementCinetPayProps) {
  const { checkout, links, log } = usePlatform()
  const dialog = useDialog()
  const { hoteScript, hotesAutorises, prefixeStore, lienStoreWallet } = settings.caisse

  const playStore = () => {
    dialog.show(fermer => (
      <CadreDialog
        image="assets/images/information.svg" taille={60} titre={TITRE_STORE} message={MESSAGE_STORE}
        texteBouton1="Ok" onTapBouton1={() => { fermer(); void links.open(lienStoreWallet) }}
      />
    ), { fermable: false })
  }

  const onOuvrir = (url: string) => {
    if (!adresseAutorisee(url, hotesAutorises)) {
      log.debug(`Adresse refusée par la caisse : ${adresseJournal(url)}`)
      return
    }
    links.open(url).then(
      () => log.debug(`Redirect to : ${adresseJournal(url)}`),
      (erreur: unknown) => {
        log.debug(`Exception to redirect : ${String(erreur)}`)
        playStore()
      },
    )
  }

  const onConsole = (ligne: string) => {
    log.debug(`console : ${ligne}`)
    if (ligne.includes(prefixeStore)) playStore()
  }

  const handlers = {
    elementToSend: () => {
      log.debug('Send payment data to get CinetPay Checkout')
      return { configData: configurationPourPage(configData), paymentData }
    },
    finished: (reponse: unknown) => {
      log.debug('CinetPay Checkout send payment response')
      return onFinished(commeMap(reponse))
    },
    error: (erreur: unknown) => {
      log.debug(`An error occurred : ${texte(erreur)}`)
      return onError(commeMap(erreur))
    },
  }

  return (
    <div style={{ background: '#FFFFFF', width: '100%', height: '100%' }}>
      <checkout.Frame page={pageCaisse(hoteScript)} hotesAutorises={hotesAutorises} handlers={handlers} onConsole={onConsole} onOuvrir={onOuvrir} />
    </div>
  )
}
