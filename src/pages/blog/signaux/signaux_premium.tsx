import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { kOrange } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { CachedImage, platform } from '../../../platform'
import { useCollection, type DocumentData } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { assetUrl } from '../../../widgets/asset'
import { BoutonRetour } from '../../../widgets/bouton_retour'
import { BoutonsFlottantsAssistance } from '../../../widgets/boutons_flottants'
import './signaux_premium.css'
import { ThemeSignaux } from './theme_signaux'

const ELEVATION_4 = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)'

/**
 * Opens the page of a theme from its document as the list last showed it. A field of the wrong
 * type opens nothing: the list stays as it is and a later tap tries again.
 */
function ouvrirTheme(donnees: DocumentData): void {
  let theme: ThemeSignaux
  try {
    theme = ThemeSignaux.depuisDocument(donnees)
  } catch (e) {
    platform.log.debug(`Ouverture du thème impossible : ${e instanceof Error ? e.message : String(e)}`)
    return
  }
  void navigateur.push(ecrans.SignauxOuverte, { theme }, 'size')
}

const texte = (valeur: unknown) => (typeof valeur === 'string' ? valeur : '')

function CarteTheme({ donnees, H }: { donnees: DocumentData; H: number }) {
  const image = texte(donnees.image)
  return (
    <div style={{ paddingBottom: 0.02 * H }}>
      <div role="button" tabIndex={0} className="signaux-premium__carte"
        onClick={() => ouvrirTheme(donnees)} onKeyDown={e => { if (e.key === 'Enter') ouvrirTheme(donnees) }}
        style={{ background: '#EFEFF0', borderRadius: 24, boxShadow: ELEVATION_4, padding: 0.02 * H, cursor: 'pointer' }}>
        <div style={{ height: 150, borderRadius: 30, overflow: 'hidden' }}>
          {image !== '' && (
            <CachedImage src={image} alt="" placeholder={<span />} error={<span />}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
        </div>
        <div style={{ color: '#000000', fontWeight: 700, fontSize: 0.017 * H, textAlign: 'center' }}>{texte(donnees.theme)}</div>
      </div>
    </div>
  )
}

/** The road-sign themes, one card per `blogSignaux` document, kept live while the screen is open. */
export function SignauxPremium() {
  const { height: H } = useScreen()
  const { docs, error } = useCollection<DocumentData>('blogSignaux')

  let liste
  if (error) liste = <p />
  else if (docs === undefined) {
    liste = (
      <div role="status" aria-label="Chargement" style={{ display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl('assets/gifs/chargement.gif')} alt="" style={{ height: 150 }} />
      </div>
    )
  } else liste = docs.map(d => <CarteTheme key={d.id} donnees={d.data()} H={H} />)

  return (
    <IonPage id="signaux-premium">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BoutonRetour taille={0.04 * H} style={{ color: kOrange, fontWeight: 600 }} />
          </IonButtons>
          <IonTitle>Signaux routiers</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar>
            <IonTitle size="large">Signaux routiers</IonTitle>
          </IonToolbar>
        </IonHeader>
        <div style={{ padding: `0 ${0.02 * H}px 96px` }}>{liste}</div>
        <div slot="fixed" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <BoutonsFlottantsAssistance />
        </div>
      </IonContent>
    </IonPage>
  )
}
