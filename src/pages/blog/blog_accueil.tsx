import { useRef } from 'react'
import { IonPage } from '@ionic/react'
import { kBlanc, kOrange } from '../../colors/couleurs'
import { blogs } from '../../data/liste_blog'
import type { Ecran } from '../../navigation/ecran'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { useQuitterAppli } from '../../screens/quitter_appli'
import { RetourOnglet } from '../../screens/retour_onglet'
import { useScreen } from '../../styles/screen'
import { kDescriptionCadreVertStyle, kSoustitreBlancStyle, kTitreBlancStyle, kTitreCadreVertStyle } from '../../styles/textstyle'
import { CadreSlider } from '../../widgets/cadre_slider'
import { CarrouselCadres } from '../../widgets/carrousel_cadres'
import { Entete } from '../../widgets/entete'

/** The list each card opens, by the card's index in `blogs`. */
export const ECRANS_BLOG: readonly Ecran[] = [
  ecrans.VARAPremium, ecrans.JuridiquePremium, ecrans.EvenementsPremium, ecrans.DictionnairePremium,
  ecrans.PratiquePremium, ecrans.AnnuairePremium, ecrans.SignauxPremium,
]

/** The Blog tab's home: the carousel of the reference topics. */
export function BlogAccueil() {
  const { height: H } = useScreen()
  const page = useRef<HTMLDivElement>(null)
  useQuitterAppli(page)
  return (
    <IonPage id="blog-accueil" ref={page} style={{ background: kBlanc }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <RetourOnglet />
        <div style={{
          height: 0.17 * H, flexShrink: 0, background: kOrange, borderRadius: '0 0 25px 25px',
          padding: `0 ${0.02 * H}px`, boxSizing: 'border-box',
        }}>
          <Entete titre="Blog" sousTitre="Des actus et infos à jour" image="assets/images/blog.png"
            largeurImage={0.11 * H} hauteurImage={0.11 * H} styleTitre={kTitreBlancStyle} styleSousTitre={kSoustitreBlancStyle} />
        </div>
        <div style={{ height: 0.04 * H, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CarrouselCadres
            cartes={blogs.map(blog => (
              <CadreSlider key={blog.titre} image={blog.gif} titre={blog.titre} description={blog.description}
                styleTitre={kTitreCadreVertStyle} styleDescription={kDescriptionCadreVertStyle} />
            ))}
            onTap={index => { void navigateur.push(ECRANS_BLOG[index], {}, 'sizeSlow') }}
          />
        </div>
      </div>
    </IonPage>
  )
}
