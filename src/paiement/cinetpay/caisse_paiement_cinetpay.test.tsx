import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { settings } from '../../config'
import { documentCadre, politiqueContenu } from '../../platform/checkout/web'
import { fakes } from '../../testing/platform'
import { CaissePaiementCinetPay, MESSAGE_STORE } from './caisse_paiement_cinetpay'
import { adresseAutorisee, pageCaisse } from './page_caisse'

const configData = { api_key: 'cle', site_id: 42, notify_url: 'https://exemple.ci/notification' }
const paymentData = { transaction_id: '1', amount: 1234.5, currency: 'XOF' }

function ouvrir() {
  const onFinished = vi.fn(async () => 'fini')
  const onError = vi.fn(async () => 'erreur')
  render(<IonApp><CaissePaiementCinetPay configData={configData} paymentData={paymentData} onFinished={onFinished} onError={onError} /></IonApp>)
  return { onFinished, onError, caisse: fakes().checkout }
}

describe('CaissePaiementCinetPay', () => {
  it('hands the page a copy of the configuration with the type "ALL", the host’s own left with its three fields', async () => {
    const { caisse } = ouvrir()
    const donnees = await caisse.appeler('elementToSend') as { configData: object; paymentData: object }
    expect(Object.entries(donnees.configData)).toEqual([...Object.entries(configData), ['type', 'ALL']])
    expect(donnees.paymentData).toEqual(paymentData)
    expect(Object.keys(configData)).toHaveLength(3)
  })

  it('passes the response to onFinished only and the error to onError only; anything but a map is refused', async () => {
    const { caisse, onFinished, onError } = ouvrir()
    expect(await caisse.appeler('finished', { status: 'ACCEPTED' })).toBe('fini')
    expect(onFinished).toHaveBeenCalledWith({ status: 'ACCEPTED' })
    expect(onError).not.toHaveBeenCalled()
    expect(await caisse.appeler('error', { 0: 'Erreur', 1: 'Oups' })).toBe('erreur')
    expect(onFinished).toHaveBeenCalledTimes(1)
    await expect(caisse.appeler('finished', 'ACCEPTED')).rejects.toThrow()
    expect(onFinished).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['https://checkout.cinetpay.com/payment/abc?token=t', true],
    ['https://pay.wave.com/c/123', true],
    ['http://checkout.cinetpay.com/payment', false],
    ['https://checkout.cinetpay.com.exemple.ci/', false],
    ['https://moi@checkout.cinetpay.com/', false],
    ['https://exemple.ci/', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=wave;end', false],
  ])('opens %s outside only when its host is allowed (%s)', async (url, ouvert) => {
    const { caisse } = ouvrir()
    act(() => caisse.ouvrir(url))
    await waitFor(() => expect(fakes().log.lines.some(l => /Redirect to|Adresse refusée/.test(l))).toBe(true))
    expect(fakes().links.opened).toEqual(ouvert ? [url] : [])
    expect(fakes().log.lines.some(l => l.includes('token=t'))).toBe(false)
  })

  it('runs the store path for a console line holding the store prefix: a dialog only "Ok" closes, then the wallet’s page', async () => {
    const { caisse } = ouvrir()
    act(() => caisse.console('checkout prêt'))
    expect(fakes().log.has('console : checkout prêt')).toBe(true)
    expect(screen.queryByRole('alertdialog')).toBeNull()
    act(() => caisse.console(`Ouvrez ${settings.caisse.prefixeStore}details?id=com.wave.personal`))
    const dialogue = await screen.findByRole('alertdialog', { name: 'WAVE' })
    expect(within(dialogue).getByText(MESSAGE_STORE)).toBeInTheDocument()
    expect(document.querySelector('ion-modal')?.backdropDismiss).toBe(false)
    fireEvent.click(within(dialogue).getByText('Ok'))
    await waitFor(() => expect(fakes().links.opened).toEqual([settings.caisse.lienStoreWallet]))
  })
})

describe('the checkout page', () => {
  it('loads the provider’s script from its host and asks for the data once the bridge is ready', () => {
    const page = pageCaisse('cdn.cinetpay.com')
    expect(page).toContain('<script src="https://cdn.cinetpay.com/seamless/main.js"></script>')
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">')
    expect(page).toMatch(/addEventListener\('pontPret'[\s\S]*callHandler\('elementToSend'\)[\s\S]*CinetPay\.setConfig[\s\S]*CinetPay\.getCheckout[\s\S]*CinetPay\.waitResponse[\s\S]*CinetPay\.onError/)
  })

  it('is framed under a policy allowing scripts from the allowed hosts and its own nonce only', () => {
    const cadre = documentCadre(pageCaisse('cdn.cinetpay.com'), ['cdn.cinetpay.com', 'bad host'])
    const nonce = /nonce-([0-9a-f]{32})/.exec(cadre)![1]
    expect(cadre).toContain(`script-src 'nonce-${nonce}' https://cdn.cinetpay.com;`)
    expect(cadre).not.toContain('bad host')
    expect(cadre.match(/<script\b[^>]*>/g)!.every(tag => tag.includes(`nonce="${nonce}"`))).toBe(true)
    expect(politiqueContenu([], 'n')).toMatch(/^default-src 'none'/)
  })

  it('puts the simulated script in place of the provider’s', () => {
    const cadre = documentCadre(pageCaisse('cdn.cinetpay.com'), ['cdn.cinetpay.com'], { script: 'window.CinetPay = {}', choisir: async () => null })
    expect(cadre).not.toContain('seamless/main.js')
    expect(cadre).toContain('window.CinetPay = {}')
  })

  it.each([
    ['https://checkout.cinetpay.com/x', true],
    ['https://CHECKOUT.cinetpay.com/x', true],
    ['https://checkout.cinetpay.com:8443/x', false],
  ])('allows %s: %s', (url, attendu) => expect(adresseAutorisee(url, ['checkout.cinetpay.com'])).toBe(attendu))
})
