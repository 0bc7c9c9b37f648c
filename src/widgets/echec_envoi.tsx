import { rougeAlerte, vertMarque } from '../colors/couleurs'
import { BoutonIos } from './bouton_ios'

/** Says that a send failed, with what was typed still in place, and offers to send it again. */
export function EchecEnvoi({ message, onReessayer }: { message: string; onReessayer: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '6px 0' }}>
      <span style={{ flex: 1, minWidth: 0, color: rougeAlerte, fontSize: 14 }}>{message}</span>
      <BoutonIos onClick={onReessayer} padding="0 8px">
        <span style={{ color: vertMarque, fontWeight: 600 }}>Réessayer</span>
      </BoutonIos>
    </div>
  )
}
