import { Indisponible } from '@/widgets/indisponible'
import { VideoDeuxLangues } from '@/widgets/video_deux_langues'
import { CadrePageCompte } from '../../cadre_page_compte'

export interface ProprietesLivePermis {
  /** The French recording of the class; absent or empty, the page has nothing to play. */
  videoFrancais?: string | null
  videoDioula?: string | null
}

const texte = (valeur: unknown): string | undefined => (typeof valeur === 'string' ? valeur : undefined)

/**
 * The replay of a past live class, in French or in Dioula. Only the French address decides
 * whether there is something to play; the players are released when the page closes.
 */
export function LivePermis({ videoFrancais, videoDioula }: ProprietesLivePermis) {
  const francais = texte(videoFrancais)
  return (
    <CadrePageCompte id="live-permis" titre="Live du cours" marge={0}>
      <VideoDeuxLangues
        videoFrancais={francais}
        videoDioula={texte(videoDioula)}
        ratio={3 / 2}
        remplacement={francais ? undefined : <Indisponible message="Pas de vidéo pour l'instant" />}
      />
    </CadrePageCompte>
  )
}

// The three licence categories show their replays alike.
export const LivePermisA = LivePermis
export const LivePermisB = LivePermis
export const LivePermisCDE = LivePermis
