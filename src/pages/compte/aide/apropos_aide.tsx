import { navigateur } from '../../../navigation/navigateur'
import { Apropos } from '../mentions_legales/apropos'
import { PageSecondaire } from '../page_secondaire'

/** "A propos": the service, its legal notice, the publisher's particulars and the support contacts. */
export function AproposAide() {
  return (
    <PageSecondaire id="apropos-aide" titre="A propos">
      <Apropos />
    </PageSecondaire>
  )
}

/** Opens the about page as the support block does: sliding up from the bottom. */
export const ouvrirAproposAide = () => { void navigateur.push(AproposAide, {}, 'slideUp') }
