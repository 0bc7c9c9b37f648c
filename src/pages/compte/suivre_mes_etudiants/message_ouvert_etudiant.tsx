import { IonPage } from '@ionic/react'
import { useScreen } from '../../../styles/screen'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CadrePageCompte } from '../cadre_page_compte'

/** One message written to a student, full page. */
export function MessageOuvertEtudiant({ titre, message }: { titre?: string; message?: string }) {
  const { type } = useScreen()
  if (type === 'tablet' || type === 'desktop') return <IonPage id="message-ouvert-etudiant" />
  return (
    <CadrePageCompte id="message-ouvert-etudiant" titre={<TexteAjuste maxLignes={1} tailleMin={12}>{titre ?? ''}</TexteAjuste>}>
      <p style={{ fontSize: 18, whiteSpace: 'pre-wrap' }}>{message ?? ''}</p>
    </CadrePageCompte>
  )
}
