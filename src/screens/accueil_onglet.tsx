import { useEffect, useRef } from 'react'
import { IonPage } from '@ionic/react'
import { kBlanc, kOrange } from '../colors/couleurs'
import { prechargerAuRepos, type Ecran } from '../navigation/ecran'
import { useEntree, type EntreePile } from '../navigation/entree'
import { useScreen } from '../styles/screen'
import { kDescriptionCadreVertStyle, kSoustitreBlancStyle, kTitreBlancStyle, kTitreCadreVertStyle } from '../styles/textstyle'
import { CadreSlider } from '../widgets/cadre_slider'
import { CarrouselCadres } from '../widgets/carrousel_cadres'
import { Entete } from '../widgets/entete'
import { useQuitterAppli } from './quitter_appli'
import { RetourOnglet } from './retour_onglet'

/** One tile of a tab home's carousel. */
export interface Tuile {
  readonly gif: string
  readonly titre: string
  readonly description: string
}

/** What sets one tab home apart: its header, its tiles and the screen each tile opens. */
export interface AccueilOnglet {
  /** The page's id. */
  readonly id: string
  /** The header band's height, as a fraction of the screen height. */
  readonly hauteurEntete: number
  readonly titre: string
  readonly sousTitre: string
  readonly image: string
  readonly tuiles: readonly Tuile[]
  /** By tile index. */
  readonly ecrans: readonly Ecran[]
}

/** Opens the screen of tile `index`, growing from its middle line; an index without a tile does nothing. */
export function ouvrirTuile(entree: EntreePile, accueil: AccueilOnglet, index: number): void {
  const ecran = Object.hasOwn(accueil.ecrans, index) ? accueil.ecrans[index] : undefined
  if (ecran) void entree.push(ecran, {}, 'sizeSlow')
}

/**
 * A tab home: an orange header band, then the carousel of its chapters; a tap opens the tile's
 * screen, growing from its middle line, and the back key asks before leaving the app.
 */
export function PageAccueilOnglet({ accueil }: { accueil: AccueilOnglet }) {
  const { height: H } = useScreen()
  const page = useRef<HTMLDivElement>(null)
  const entree = useEntree()
  useQuitterAppli(page)
  // A tap on a tile is the likely next step: its screen should not wait for its module then.
  useEffect(() => { prechargerAuRepos(...accueil.ecrans) }, [accueil])
  return (
    <IonPage id={accueil.id} ref={page} style={{ background: kBlanc }}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <RetourOnglet />
        <div style={{
          height: accueil.hauteurEntete * H, flexShrink: 0, background: kOrange, borderRadius: '0 0 25px 25px',
          padding: `0 ${0.02 * H}px`, boxSizing: 'border-box',
        }}>
          <Entete titre={accueil.titre} sousTitre={accueil.sousTitre} image={accueil.image}
            largeurImage={0.11 * H} hauteurImage={0.11 * H} styleTitre={kTitreBlancStyle} styleSousTitre={kSoustitreBlancStyle} />
        </div>
        <div style={{ height: 0.04 * H, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CarrouselCadres
            cartes={accueil.tuiles.map(tuile => (
              <CadreSlider key={tuile.titre} image={tuile.gif} titre={tuile.titre} description={tuile.description}
                styleTitre={kTitreCadreVertStyle} styleDescription={kDescriptionCadreVertStyle} />
            ))}
            onTap={index => ouvrirTuile(entree, accueil, index)}
          />
        </div>
      </main>
    </IonPage>
  )
}
