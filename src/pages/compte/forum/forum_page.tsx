import { useState } from 'react'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { useScreen } from '../../../styles/screen'
import { CadrePageCompte } from '../cadre_page_compte'
import { PublicationUtilisateur } from './publication_utilisateur'
import { PublicationsForum } from './publications_forum'
import { Segments } from '../../../widgets/segments'

const ONGLETS = ["Flux d'actualité", 'Mes publications'] as const
const libelle = { color: '#000000', fontSize: 18, fontWeight: 400, textAlign: 'center' } as const

function Forum({ uid }: { uid: string }) {
  const { height: H } = useScreen()
  const [onglet, setOnglet] = useState(0)
  return (
    <CadrePageCompte id="forum-page" titre="Forum">
      <Segments className="cadre-page-compte__segments" libelles={ONGLETS} valeur={onglet} onChange={setOnglet} styleLibelle={libelle} />
      <div style={{ height: 0.025 * H, flexShrink: 0 }} />
      {onglet === 0 ? <PublicationsForum uid={uid} /> : <PublicationUtilisateur uid={uid} />}
    </CadrePageCompte>
  )
}

/** The forum: everyone's posts, newest first, and the user's own posts. */
export function ForumPage() {
  return <ExigeConnexion id="forum-page">{user => <Forum uid={user.uid} />}</ExigeConnexion>
}
