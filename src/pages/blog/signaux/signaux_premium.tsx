import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { kOrange } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { CachedImage } from '../../../platform'
import { lireDocument, useCollection, type DocumentData } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { assetUrl } from '../../../widgets/asset'
import { BoutonRetour } from '../../../widgets/bouton_retour'
import { BoutonsFlottantsAssistance } from '../../../widgets/boutons_flottants'
import './signaux_premium.css'
import { ThemeSignaux } from './theme_signaux'

const ELEVATION_4 = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)'

/** Opens the page of a theme from its document as the list last showed it. */
function ouvrirTheme(donnees: DocumentData, ou: string): void {
  const theme = ThemeSignaux.depuisDocument(donnees, ou)
  void navigateur.push(ecrans.SignauxOuverte, { theme }, 'size')
}

const SCHEMA_CARTE = { image: 'texte', theme: 'texte' } as const

function CarteTheme({ donnees, ou, H }: { donnees: DocumentData; ou: string; H: number }) {
  const { image = '', theme = '' } = lireDocument(donnees, SCHEMA_CARTE, ou)
  return (
    <div style={{ paddingBottom: 0.02 * H }}>
      <div role="button" tabIndex={0} className="signaux-premium__carte"
        onClick={() => ouvrirTheme(donnees, ou)} onKeyDown={e => { if (e.key === 'Enter') ouvrirTheme(donnees, ou) }}
        style={{ background: '#EFEFF0', borderRadius: 24, boxShadow: ELEVATION_4, padding: 0.02 * H, cursor: 'pointer' }}>
        <div style={{ height: 150, borderRadius: 30, overflow: 'hidden' }}>
          {image !== '' && (
            <CachedImage src={image} alt="" placeholder={<span />} error={<span />}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
        </div>
        <div style={{ color: '#000000', fontWeight: 700, fontSize: 0.017 * H, textAlign: 'center' }}>{theme}</div>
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
  } else liste = docs.map(d => <CarteTheme key={d.id} donnees={d.data()} ou={d.ref.path} H={H} />)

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
