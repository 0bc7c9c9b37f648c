import { CachedImage } from '@/platform'
import type { QueryDocumentSnapshot } from '@/platform/backend'
import { lirePartenaire, ouvrirPartenaire } from './lecture_partenaires'

/** The partners' logos in a centred, wrapping row, each opening its partner's page. */
export function LogosPartenaires({ docs, hauteur }: { docs: readonly QueryDocumentSnapshot<unknown>[]; hauteur: number }) {
  return (
    <div className="logos-partenaires" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {docs.map(d => {
        const partenaire = lirePartenaire(d.data(), d.ref.path)
        if (!partenaire) return null
        return (
          <button key={d.id} type="button" className="logos-partenaires__logo" aria-label="Partenaire"
            onClick={() => { void ouvrirPartenaire(partenaire.urlWeb) }}
            style={{ border: 0, padding: 0, background: 'none', width: 90, height: hauteur, cursor: 'pointer' }}>
            <CachedImage src={partenaire.image} alt="" style={{ width: 90, height: hauteur, objectFit: 'contain', display: 'block' }} />
          </button>
        )
      })}
    </div>
  )
}
