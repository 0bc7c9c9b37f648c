import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react'
import { CachedImage } from '../../platform'
import { useCollection, type CheminCollection, type DocumentData } from '../../platform/backend'
import { useScreen } from '../../styles/screen'
import { ApresPremiereImage, useApresPremiereImage } from '../../widgets/apres_premiere_image'
import { assetUrl } from '../../widgets/asset'
import { BoutonsFlottantsAssistance } from '../../widgets/boutons_flottants'
import { Chargement } from '../../widgets/chargement'
import { ConstruitSiProche, FournisseurProximite, useObservateurProximite } from '../../widgets/construit_si_proche'
import { elevation } from '../../widgets/ombre'
import { PageGrandTitre } from '../../widgets/page_grand_titre'

export const MESSAGE_ERREUR_LISTE = "Une erreur s'est produite"
const HAUTEUR_CARTE = 280

interface Commun {
  /** The page's id, which browser tests look for. */
  readonly id: string
  /** The large title, which shrinks into the bar as the list scrolls. */
  readonly titre: string
  /** Shown in place of the list when the stream fails. */
  readonly messageErreur?: string
  /** A card's height, for the place it holds until it is built; 280 unless given. */
  readonly hauteurCarte?: number
}

/** A list read live from a whole collection: no filter, no order, no limit. */
interface DepuisCollection extends Commun {
  readonly collection: CheminCollection
  /** `chemin` is the document's path, which names it in debug lines. */
  readonly carte: (donnees: DocumentData, index: number, chemin: string) => ReactNode
}

/** A list compiled into the app. */
interface DepuisElements<T> extends Commun {
  readonly elements: readonly T[]
  readonly carte: (element: T, index: number) => ReactNode
}

export type PropsListeSujet<T> = DepuisCollection | DepuisElements<T>

/**
 * The frame of the Blog topic lists: a white page with a collapsing large title and the back
 * link, the cards of a live collection or of a compiled list, and the floating assistance
 * buttons. The loading picture stands until the first snapshot.
 */
export function ListeSujet(props: DepuisCollection): ReactNode
export function ListeSujet<T>(props: DepuisElements<T>): ReactNode
export function ListeSujet<T>(props: PropsListeSujet<T>): ReactNode {
  return 'collection' in props
    ? <ListeFlux {...props} />
    : <Cadre {...props}><Cartes elements={props.elements} carte={props.carte} hauteur={props.hauteurCarte ?? HAUTEUR_CARTE} /></Cadre>
}

function ListeFlux({ collection, carte, ...cadre }: DepuisCollection) {
  const { docs, error } = useCollection<DocumentData>(collection)
  let corps: ReactNode
  if (error) corps = <p className="liste-sujet__erreur">{cadre.messageErreur ?? MESSAGE_ERREUR_LISTE}</p>
  else if (docs === undefined) corps = <Chargement taille={150} />
  else corps = <Cartes elements={docs} cle={d => d.id} carte={(d, i) => carte(d.data(), i, d.ref.path)} hauteur={cadre.hauteurCarte ?? HAUTEUR_CARTE} />
  return <Cadre {...cadre}>{corps}</Cadre>
}

/** Cards built with the page: more than a tall phone shows at once. */
const CARTES_IMMEDIATES = 4

// The rest are built as they come within a screen of the visible part of the list. The first
// ones come a frame after the page, so that its first frame is drawn at once.
function Cartes<E>({ elements, carte, cle, hauteur }: {
  elements: readonly E[]; carte: (e: E, i: number) => ReactNode; cle?: (e: E) => string; hauteur: number
}) {
  if (!useApresPremiereImage()) return null
  return (
    <>
      {elements.map((e, i) => (
        <div key={cle ? cle(e) : i}>
          {i < CARTES_IMMEDIATES ? carte(e, i) : <ConstruitSiProche hauteur={hauteur}>{carte(e, i)}</ConstruitSiProche>}
        </div>
      ))}
    </>
  )
}

const AUCUN: RefObject<HTMLElement | null> = { current: null }

/** The scrolling element of an `IonContent`, once the component has made it. */
function useDefilement(contenu: RefObject<HTMLIonContentElement | null>): RefObject<HTMLElement | null> {
  const [defilement, setDefilement] = useState<RefObject<HTMLElement | null>>(AUCUN)
  useEffect(() => {
    let actif = true
    const element = contenu.current
    if (typeof element?.getScrollElement !== 'function') return
    void element.getScrollElement().then(el => { if (actif) setDefilement({ current: el }) })
    return () => { actif = false }
  }, [contenu])
  return defilement
}

function Cadre({ id, titre, children }: Commun & { children: ReactNode }) {
  const { height: H } = useScreen()
  const contenu = useRef<HTMLIonContentElement>(null)
  const proximite = useObservateurProximite(useDefilement(contenu), H)
  return (
    <PageGrandTitre id={id} titre={titre} className="liste-sujet" contenuRef={contenu} fullscreen>
      <FournisseurProximite value={proximite}>
        <div style={{ padding: `0 ${0.02 * H}px 96px` }}>{children}</div>
      </FournisseurProximite>
      <div slot="fixed" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {/* Their icons are a good part of the page's first frame: they come with the second. */}
        <ApresPremiereImage><BoutonsFlottantsAssistance /></ApresPremiereImage>
      </div>
    </PageGrandTitre>
  )
}

interface PropsCarte {
  readonly onOuvrir: () => void
  /** The picture over the text block (`PhotoCarte`). */
  readonly image: ReactNode
  readonly children: ReactNode
  /** The gap under the card; 2 % of the screen height unless given. */
  readonly ecart?: number
  readonly className?: string
}

/** The card of a topic list: grey, rounded, raised; the whole card opens its page. */
export function CarteSujet({ onOuvrir, image, children, ecart, className }: PropsCarte) {
  const { height: H } = useScreen()
  return (
    <div style={{ paddingBottom: ecart ?? 0.02 * H }}>
      <div role="button" tabIndex={0} className={['liste-sujet__carte', className].filter(Boolean).join(' ')}
        onClick={onOuvrir} onKeyDown={e => { if (e.key === 'Enter') onOuvrir() }}
        style={{ background: '#EFEFF0', borderRadius: 24, boxShadow: elevation(4), padding: 0.02 * H, cursor: 'pointer' }}>
        {image}
        <div style={{ padding: '8px 0 0 8px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
      </div>
    </div>
  )
}

interface PropsPhoto {
  /** A network address (kept in the file cache), or an asset path with `asset`. Empty or absent loads nothing. */
  readonly src: string | undefined
  readonly hauteur: number
  readonly asset?: boolean
}

/** The card's picture: full width, cropped to fill, rounded; neither a placeholder nor an error picture. */
export function PhotoCarte({ src, hauteur, asset }: PropsPhoto) {
  const style: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' }
  let image: ReactNode = null
  if (src && asset) image = <img src={assetUrl(src)} alt="" style={style} />
  else if (src) image = <CachedImage src={src} alt="" placeholder={<span />} error={<span />} style={style} />
  return <div style={{ height: hauteur, borderRadius: 30, overflow: 'hidden' }}>{image}</div>
}
