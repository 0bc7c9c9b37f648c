import { ecrans } from '../../../navigation/ecrans'
import type { EntreePile } from '../../../navigation/entree'
import { Apropos } from '../mentions_legales/apropos'
import { CadrePageCompte } from '../cadre_page_compte'

/** "A propos": the service, its legal notice, the publisher's particulars and the support contacts. */
export function AproposAide() {
  return (
    <CadrePageCompte id="apropos-aide" titre="A propos">
      <Apropos />
    </CadrePageCompte>
  )
}

/** Opens the about page as the support block does: sliding up from the bottom. */
export const ouvrirAproposAide = (entree: EntreePile) => { void entree.push(ecrans.AproposAide, {}, 'slideUp') }
