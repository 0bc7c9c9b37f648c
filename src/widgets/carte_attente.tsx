import { vertMarque } from '../colors/couleurs'
import { elevation } from './ombre'
import './carte_attente.css'

/** The stand-in of a list card while the account it depends on is read: a picture and a title that shimmer. */
export function CarteAttente({ ombre = elevation(3, vertMarque, 0.8) }: { ombre?: string }) {
  return (
    <div role="status" aria-label="Chargement" style={{
      display: 'flex', alignItems: 'center', margin: 4, borderRadius: 4, background: '#FFFFFF',
      boxShadow: ombre,
    }}>
      <div className="carte-attente__bloc" style={{ width: 60, height: 60, margin: 8 }} />
      <div className="carte-attente__bloc" style={{ width: 230, maxWidth: '100%', height: 33 }} />
    </div>
  )
}
