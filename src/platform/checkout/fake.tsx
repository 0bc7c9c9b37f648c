import type { CheckoutFacility, CheckoutFrameProps } from './checkout'

/**
 * Stands in for the checkout's web view in component tests: it keeps what the screen gave the
 * frame, and lets a test act as the page's script would (ask for the data, answer, write a
 * console line, open an address).
 */
export class FakeCheckout implements CheckoutFacility {
  private props: CheckoutFrameProps | undefined

  readonly Frame = (props: CheckoutFrameProps) => {
    this.props = props
    return <div data-testid="caisse-paiement" />
  }

  /** The frame's props at its last render. */
  get cadre(): CheckoutFrameProps {
    if (!this.props) throw new Error('Aucune caisse affichée.')
    return this.props
  }

  get affiche(): boolean {
    return this.props !== undefined
  }

  /** A call of the page's script to one of the handlers. */
  async appeler(nom: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.cadre.handlers[nom]
    if (!handler) throw new Error(`aucun traitement « ${nom} »`)
    return handler(...args)
  }

  console(ligne: string): void {
    this.cadre.onConsole(ligne)
  }

  ouvrir(url: string): void {
    this.cadre.onOuvrir(url)
  }
}
