import type { ReactNode, Ref } from 'react'
import { IonContent, IonPage } from '@ionic/react'
import { kBlanc, kOrange, kTransparent, vertMarque } from '../../colors/couleurs'
import { CachedImage } from '../../platform'
import { useScreen } from '../../styles/screen'
import { kTitreBlancBouton, kTitreBleuFonceStyle } from '../../styles/textstyle'
import { assetUrl } from '../../widgets/asset'
import { BarreEntete } from '../../widgets/barre_entete'
import { BoutonIos } from '../../widgets/bouton_ios'
import { TexteAjuste } from '../../widgets/texte_ajuste'

interface PropsPage {
  /** The page's id, which browser tests look for. */
  readonly id: string
  /** The header picture's network address (file-cached), or an asset path with `asset`. */
  readonly image: string | undefined
  readonly asset?: boolean
  /** Laid out in one column under the top bar, inset like it. */
  readonly children: ReactNode
}

/**
 * The layout of the Blog content pages: the header picture W × 0.4 H at the back, a white
 * gradient over the whole page up to 60 % of its height, then, inset 0.02 H at the sides, the
 * top bar and the page's own blocks. Without a picture the header band shows alone.
 */
export function PageContenu({ id, image, asset, children }: PropsPage) {
  const { height: H } = useScreen()
  const remplir = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const
  let photo: ReactNode = null
  if (image && asset) photo = <img src={assetUrl(image)} alt="" style={remplir} />
  // A picture that cannot be shown leaves the band of an absent one under the white icons.
  else if (image) photo = <CachedImage src={image} alt="" placeholder={<span />} error={<span data-etat="erreur" style={{ display: 'block', height: '100%', background: vertMarque }} />} style={remplir} />
  return (
    <IonPage id={id}>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: kBlanc }}>
          <div className="page-contenu__entete" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0.4 * H, background: image ? undefined : vertMarque }}>
            {photo}
          </div>
          <div aria-hidden="true" style={{
            position: 'absolute', inset: 0,
            background: `linear-gradient(to top, ${kBlanc} 0%, ${kBlanc} 60%, ${kTransparent} 100%)`,
          }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${0.02 * H}px` }}>
            <BarreEntete taille={0.04 * H} />
            {children}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

const rien = () => {}

interface PropsRubrique {
  /** The text of the orange pill, which does nothing when pressed. */
  readonly rubrique: string
  /** Shrunk down to size 12 to fit on three lines, then cut. */
  readonly titre: string
  readonly hauteur: number
  /** A gap under the title, inside the block. */
  readonly ecart?: number
}

/** The title block of a content page: the topic pill above the title. */
export function BlocRubrique({ rubrique, titre, hauteur, ecart }: PropsRubrique) {
  return (
    <div style={{ width: '100%', height: hauteur, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={rien}>
        <span style={kTitreBlancBouton}>{rubrique}</span>
      </BoutonIos>
      <TexteAjuste maxLignes={3} tailleMin={12} style={kTitreBleuFonceStyle}>{titre}</TexteAjuste>
      {ecart !== undefined && <div style={{ height: ecart }} />}
    </div>
  )
}

/** The content block of a content page: full width, fixed height, scrolling vertically. */
export function ZoneDefilante({ hauteur, className, children, ref }: { hauteur: number; className?: string; children: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return <div ref={ref} className={className} style={{ width: '100%', height: hauteur, overflowY: 'auto' }}>{children}</div>
}
