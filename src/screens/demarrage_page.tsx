import { IonContent, IonPage } from '@ionic/react'
import { useEffect } from 'react'
import { kOrange } from '../colors/couleurs'
import { prechargerAuRepos } from '../navigation/ecran'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { platform } from '../platform'
import { useScreen } from '../styles/screen'
import { kTitreBlancStyle, kTitreVertStyle } from '../styles/textstyle'
import { assetUrl } from '../widgets/asset'
import { BoutonOrange } from '../widgets/bouton_orange'
import { BoutonVert } from '../widgets/bouton_vert'
import './demarrage_page.css'

/** The welcome page: sign in or create an account. */
export function DemarragePage({ integree = false }: { /** Shown as the onboarding's last page. */ integree?: boolean }) {
  const { height } = useScreen()
  const entree = useEntree()

  useEffect(() => { void platform.statusBar.setColor(kOrange) }, [])
  useEffect(() => { prechargerAuRepos(ecrans.ConnexionPage, ecrans.InscriptionPage) }, [])

  const contenu = (
    <div className="demarrage-page" style={{ paddingLeft: height * 0.02, paddingRight: height * 0.02 }}>
      <img className="demarrage-page__image" src={assetUrl('assets/images/connexion.webp')} alt="" />
      <div style={{ ...kTitreVertStyle, textAlign: 'center' }}>Le guide en ligne des usagers de la route.</div>
      <div style={{ height: height * 0.1 }} />
      <BoutonVert texte="Connectez-vous" style={kTitreBlancStyle} onTap={() => { void entree.push(ecrans.ConnexionPage, {}, 'slideUp') }} />
      <div style={{ height: height * 0.02 }} />
      <BoutonOrange texte="Créer un compte" style={kTitreBlancStyle} onTap={() => { void entree.push(ecrans.InscriptionPage, {}, 'slideUp') }} />
    </div>
  )
  if (integree) return <div id="demarrage-page-integree" style={{ height: '100%', overflowY: 'auto' }}>{contenu}</div>
  return (
    <IonPage id="demarrage-page">
      <IonContent>{contenu}</IonContent>
    </IonPage>
  )
}
