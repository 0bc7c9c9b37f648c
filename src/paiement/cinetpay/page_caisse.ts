import { EVENEMENT_PONT_PRET } from '../../platform'

/** The merchant configuration, as the host gives it. */
export interface ConfigData {
  readonly api_key: string
  readonly site_id: number
  readonly notify_url: string
}

/** What the page hands the checkout script: a copy of the configuration with the channels' type added. */
export const configurationPourPage = (config: ConfigData) => ({ ...config, type: 'ALL' as const })

const echapper = (texte: string) => texte.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/**
 * The checkout page: it loads the provider's script, asks the app for the configuration and the
 * payment once the bridge is ready, starts the checkout and hands its response or error back.
 */
export function pageCaisse(hoteScript: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="https://${echapper(hoteScript)}/seamless/main.js"></script>
<script>
function checkout() {
  window.addEventListener('${EVENEMENT_PONT_PRET}', function () {
    window.pont.callHandler('elementToSend').then(function (result) {
      CinetPay.setConfig(result.configData);
      CinetPay.getCheckout(result.paymentData);
      CinetPay.waitResponse(function (data) { wait('finished', data); });
      CinetPay.onError(function (data) { error('error', data); });
    });
  });
}
function wait(titre, valeur) { window.pont.callHandler(titre, valeur); }
function error(titre, valeur) { window.pont.callHandler(titre, valeur); }
window.addEventListener('load', checkout);
</script>
</head>
<body></body>
</html>`
}

/** Whether an address the checkout asks to open may leave the app: https, to an allowed host. */
export function adresseAutorisee(url: string, hotes: readonly string[]): boolean {
  try {
    const adresse = new URL(url)
    return adresse.protocol === 'https:' && adresse.username === '' && hotes.includes(adresse.host.toLowerCase())
  } catch {
    return false
  }
}

/** An address as the log may show it: without its query, where a payment token may ride. */
export const adresseJournal = (url: string) => url.replace(/[?#].*$/s, '')
