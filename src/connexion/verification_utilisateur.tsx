import { IonContent, IonPage } from '@ionic/react'
import { bleuFonce } from '../colors/couleurs'
import { settings } from '../config'
import { photoUtilisateur } from '../models/utilisateur'
import { ecrans } from '../navigation/ecrans'
import { useEntree, type EntreePile } from '../navigation/entree'
import { platform } from '../platform'
import { getBackend } from '../platform/backend'
import { AuthentificationService } from '../service/authentification_service'
import { PrefService } from '../service/pref_service'
import { useScreen } from '../styles/screen'
import { assetUrl } from '../widgets/asset'
import { BoutonConnexion } from '../widgets/bouton_connexion'
import { ImageReseau } from '../widgets/image_reseau'
import type { CompteTenu } from './un_appareil'

/**
 * "Retour en arrière": this device forgets the account and shows the login again. The other
 * device keeps the account: its document is not touched.
 */
export async function retourEnArriere(page: Pick<EntreePile, 'replace'>): Promise<void> {
  await new PrefService().supprimerUnCache().catch(() => false)
  // The refused sign-in has already signed out; a session opened since then ends here.
  if (getBackend().auth.currentUser) void new AuthentificationService().signOut().catch(() => undefined)
  void platform.box.erase().catch(() => undefined)
  await page.replace(ecrans.ConnexionPage)
}

/**
 * The already-connected page: the account is held by another device, whose model and name it
 * shows as the sign-in read them (this device is signed out by then).
 */
export function VerificationUtilisateur({ compte }: { compte: CompteTenu }) {
  const { height: H } = useScreen()
  const taille = 0.015 * H
  const entree = useEntree()
  const modele = compte.modelPhone ?? ''
  const nom = compte.namePhone ?? ''
  return (
    <IonPage id="verification-utilisateur">
      <IonContent>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', background: '#FFFFFF' }}>
          <img src={assetUrl('assets/images/verification.webp')} alt="" />
          <div style={{ padding: '0 20px', width: '100%', boxSizing: 'border-box' }}>
            <div style={{ color: bleuFonce, fontSize: 28, fontWeight: 700, textAlign: 'center' }}>Vous êtes actuellement connecté</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 16px' }}>
              <ImageReseau src={photoUtilisateur(compte) ?? settings.urlAvatarParDefaut} largeur={0.08 * H} hauteur={0.08 * H} rayon={0.04 * H} />
              <div style={{ color: '#000000', fontSize: taille, minWidth: 0 }}>
                <div>{compte.displayName ?? ''}</div>
                <div>En ligne: <b>{modele}</b> de <b>{nom}</b></div>
              </div>
            </div>
            <div style={{ height: 10 }} />
            <div style={{ color: '#000000', fontSize: taille, textAlign: 'center', padding: '0 16px' }}>
              {`NB: Déconnectez-vous de votre ${modele} pour vous connecter sur cet téléphone.`}
            </div>
            <div style={{ height: 10 }} />
            <BoutonConnexion texte="Retour en arrière" onTap={() => retourEnArriere(entree)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
