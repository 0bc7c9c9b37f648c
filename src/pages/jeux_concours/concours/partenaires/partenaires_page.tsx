import { COLLECTIONS, collection, query, useBackend, useQuery } from '@/platform/backend'
import { ExigeConnexion } from '@/screens/exige_connexion'
import { textTextStyle } from '@/styles/textstyle'
import { CadrePageCompte } from '../../../compte/cadre_page_compte'
import { LogosPartenaires } from './logos_partenaires'

function Partenaires() {
  const { db } = useBackend()
  // Every partner, in the backend's key order, those without a date too.
  const { docs, error } = useQuery(query(collection(db, COLLECTIONS.partenaires.chemin())))
  return (
    <CadrePageCompte id="partenaires-page" titre="Nos partenaires">
      {error ? <span style={textTextStyle}>Something went wrong</span>
        : !docs ? <span style={textTextStyle}>Loading</span>
        : <LogosPartenaires docs={docs} hauteur={80} />}
    </CadrePageCompte>
  )
}

/** Every partner of the contest. */
export function PartenairesPage() {
  return <ExigeConnexion id="partenaires-page">{() => <Partenaires />}</ExigeConnexion>
}
