import { useScreen } from '../styles/screen'
import { assetUrl } from './asset'

/** The empty state shown in place of a list that has nothing to show. */
export function Indisponible({ message }: { message?: string }) {
  const { width: W } = useScreen()
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/images/vide.webp')} alt="" style={{ height: 0.8 * W, maxWidth: '100%', objectFit: 'contain' }} />
      <div style={{ color: '#000000', fontSize: 22, textAlign: 'center' }}>{message ?? "Aucun cours terminés pour l'instant"}</div>
    </div>
  )
}
