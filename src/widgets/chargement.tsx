import { assetUrl } from './asset'

/** The loading indicator: the animated picture centred on a white area that fills its parent. */
export function Chargement({ taille }: { taille?: number }) {
  return (
    <div role="status" aria-label="Chargement" style={{
      flex: 1, width: '100%', height: '100%', minHeight: taille, background: '#FFFFFF',
      display: 'flex', alignItems: 'center', justifyContent: 'center',
    }}>
      <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: taille, width: 'auto' }} />
    </div>
  )
}
