import { useState } from 'react'
import { useScreen } from '../../../styles/screen'
import { CadrePageCompte } from '../cadre_page_compte'
import { Apropos } from './apropos'
import { ConditionsGenerales } from './conditions_generales'
import { PolitiqueDeConfidentialite } from './politique_de_confidentialite'
import { Segments } from '../../../widgets/segments'

const VUES = [
  { libelle: 'Politique de confidentialité', Vue: PolitiqueDeConfidentialite },
  { libelle: 'Conditions générales', Vue: ConditionsGenerales },
  { libelle: 'Mentions légales', Vue: Apropos },
] as const

/** The privacy policy, the general terms and the legal notice, one at a time under a segmented control. */
export function MentionsLegalesPage({ vueInitiale = 0 }: { /** 1 opens on the general terms. */ vueInitiale?: 0 | 1 | 2 }) {
  const { height: H } = useScreen()
  const [vue, setVue] = useState<number>(vueInitiale)
  const { Vue } = VUES[vue]
  const segments = (
    <Segments libelles={VUES.map(v => v.libelle)} valeur={vue} onChange={setVue} style={{ width: '100%', padding: 5 }} styleLibelle={{ textAlign: 'center' }} />
  )
  return (
    <CadrePageCompte id="mentions-legales-page" titre="Mentions légales" fixe={segments}>
      <div style={{ height: 0.02 * H }} />
      <Vue />
    </CadrePageCompte>
  )
}
