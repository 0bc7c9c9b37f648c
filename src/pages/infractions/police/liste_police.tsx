import { useMemo, useState, type ReactNode } from 'react'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { kVertNormal, vertMarque } from '../../../colors/couleurs'
import { CachedImage } from '../../../platform/filecache/cached_image'
import { lireDocument, useCollection, type Lu, type Schema } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import type { TextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BarreRecherche } from '../../../widgets/barre_recherche'
import { Chargement } from '../../../widgets/chargement'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { elevation } from '../../../widgets/ombre'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import './liste_police.css'

/** What sets one level of the municipal police tree apart; the frame and the list are shared. */
export interface NiveauPolice<S extends Schema> {
  readonly id: string
  readonly schema: S
  /** The field that names a row. */
  readonly nom: keyof S & string
  /** District and city rows show their picture; offence rows the round bullet. */
  readonly carte: 'image' | 'puce'
  /** District and city pages have a search field on the rows' names. */
  readonly recherche: boolean
  readonly hauteurChargement: number
  readonly texteErreur: string
  /** The title's style, when it differs from the bar's large title. */
  readonly styleTitre?: TextStyle
  readonly ouvrir: (entree: EntreePile, lu: Lu<S>, data: unknown) => void
}

interface Rang<S extends Schema> { readonly cle: string; readonly lu: Lu<S>; readonly data: unknown }

const ombreImage = elevation(3, vertMarque)
const ombrePuce = elevation(2, kVertNormal)

function Carte<S extends Schema>({ niveau, rang }: { niveau: NiveauPolice<S>; rang: Rang<S> }) {
  const nom = (rang.lu[niveau.nom] as string | undefined) ?? ''
  const image = rang.lu.image as string | undefined
  const photo = image !== undefined && image !== '' ? image : undefined
  const entree = useEntree()
  const ouvrir = () => niveau.ouvrir(entree, rang.lu, rang.data)
  const sansImage = niveau.carte === 'image' && photo === undefined
  return (
    <div role="button" tabIndex={0}
      className={`liste-police__carte liste-police__carte--${niveau.carte}${sansImage ? ' liste-police__carte--sans-image' : ''}`}
      style={{ boxShadow: niveau.carte === 'image' ? ombreImage : ombrePuce }}
      onClick={ouvrir} onKeyDown={e => { if (e.key === 'Enter') ouvrir() }}>
      {niveau.carte === 'puce'
        ? <img className="liste-police__puce" src={assetUrl('assets/images/cercle.png')} alt="" height={30} />
        : photo !== undefined && (
          <div className="liste-police__image">
            <CachedImage src={photo} alt="" style={{ height: 60, display: 'block' }} placeholder={<Chargement />} />
          </div>
        )}
      <span className="liste-police__nom">{nom}</span>
    </div>
  )
}

/**
 * One level of the municipal police tree: a live list of the collection at `chemin` (none when
 * the ids passed in cannot address one), under a large title.
 */
export function ListePolice<S extends Schema>({ niveau, titre, chemin }: { niveau: NiveauPolice<S>; titre: string; chemin: string | null }) {
  const { docs, error, loading } = useCollection(chemin)
  const [texte, setTexte] = useState('')

  const rangs = useMemo(() => (docs ?? []).map((d): Rang<S> => {
    const data = d.data()
    return { cle: d.id, data, lu: lireDocument(data, niveau.schema, d.ref.path) }
  }), [docs, niveau.schema])
  const requete = texte.toLowerCase()
  const montres = useMemo(() => requete === '' ? rangs
    : rangs.filter(r => ((r.lu[niveau.nom] as string | undefined) ?? '').toLowerCase().includes(requete)), [rangs, requete, niveau.nom])

  let corps
  if (loading) corps = <Chargement taille={niveau.hauteurChargement} />
  else if (error) corps = <p className="liste-police__erreur">{niveau.texteErreur}</p>
  else {
    corps = <ListeVivante elements={montres} cle={r => r.cle} rendu={r => <Carte niveau={niveau} rang={r} />}
      hauteurEstimee={niveau.carte === 'image' ? 84 : 56} className={`liste-police__rangs liste-police__rangs--${niveau.carte}`} />
  }

  return (
    <CadrePolice id={niveau.id} titre={titre} styleTitre={niveau.styleTitre}>
      {niveau.recherche && (
        <BarreRecherche valeur={texte} onChange={setTexte} />
      )}
      {corps}
    </CadrePolice>
  )
}

/** The municipal police pages' frame: a large-title page whose body keeps side margins. */
export function CadrePolice({ id, titre, styleTitre, children }: { id: string; titre: string; styleTitre?: TextStyle; children: ReactNode }) {
  const { height: H } = useScreen()
  return (
    <PageGrandTitre id={id} titre={titre} styleTitre={styleTitre} className="liste-police">
      <div style={{ padding: `0 ${0.02 * H}px` }}>{children}</div>
    </PageGrandTitre>
  )
}
