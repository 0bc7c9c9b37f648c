import { IonSegment, IonSegmentButton } from '@ionic/react'
import { useState } from 'react'
import { useScreen } from '../styles/screen'
import { usePlatform } from '../platform'
import { kBoutonRetour, kSoustitreStyle, kTitreOrangeStyle } from '../styles/textstyle'
import { assetUrl } from '../widgets/asset'
import { BoutonAide } from '../widgets/bouton_aide'
import { BoutonRetour } from '../widgets/bouton_retour'
import { ConnexionSociale } from '../widgets/connexion_sociale'
import './connexion.css'
import '../widgets/animations.css'

/** The top of the sign-in pages: the back link and the help button, the page's picture. */
export function EnteteConnexion({ image }: { image: string }) {
  const { height: H } = useScreen()
  return (
    <>
      <div className="page-connexion__entete">
        <BoutonRetour taille={0.04 * H} style={{ ...kBoutonRetour, fontWeight: 600 }} />
        <BoutonAide hauteur={0.03 * H} largeur={0.03 * H} taille={60} />
      </div>
      <img className="page-connexion__image entree-fondu" src={assetUrl(image)} alt="" style={{ height: 0.4 * H }} />
    </>
  )
}

/** The title and subtitle, sliding in from the right (the subtitle at its own pace, if given). */
export function TitreConnexion({ titre, soustitre, duree, dureeSoustitre = duree }: {
  titre: string
  soustitre: string
  duree: number
  dureeSoustitre?: number
}) {
  return (
    <div>
      <div className="glisse-depuis-droite" style={{ ...kTitreOrangeStyle, animationDuration: `${duree}ms` }}>{titre}</div>
      <div className="glisse-depuis-droite" style={{ ...kSoustitreStyle, animationDuration: `${dureeSoustitre}ms` }}>{soustitre}</div>
    </div>
  )
}

/** 0: the phone-number form; 1: the e-mail form. */
export type ModeConnexion = 0 | 1

/** The switch between the two forms of the sign-in pages. */
export function SelecteurMode({ mode, onMode }: { mode: ModeConnexion; onMode: (mode: ModeConnexion) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
      <IonSegment value={String(mode)} onIonChange={e => onMode(e.detail.value === '1' ? 1 : 0)} style={{ width: 'auto' }}>
        <IonSegmentButton value="0"><span>Numéro de téléphone</span></IonSegmentButton>
        <IonSegmentButton value="1"><span>Email</span></IonSegmentButton>
      </IonSegment>
    </div>
  )
}

/**
 * The Google sign-in button, fading in last; none where the sign-in window cannot open (phones).
 * From the tap until the sign-in has settled it shows that it waits (Google's window may be
 * slow to come) and takes no second tap; the rest of the page stays usable.
 */
export function BoutonGoogle({ onTap }: { onTap: () => Promise<unknown> }) {
  const { height: H } = useScreen()
  const [enAttente, setEnAttente] = useState(false)
  if (!usePlatform().device.signInWindow) return null
  const toucher = () => {
    setEnAttente(true)
    return onTap().finally(() => setEnAttente(false))
  }
  return (
    <div className="entree-fondu" style={{ display: 'flex', justifyContent: 'center', margin: '16px 0', animationDuration: '1300ms' }}>
      <ConnexionSociale image="assets/logos/google.png" hauteur={0.05 * H} marge={10} onTap={toucher} enAttente={enAttente} />
    </div>
  )
}
