import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { useScreen } from '../styles/screen'
import { kTitreBlancStyle } from '../styles/textstyle'
import { CadreAide } from '../widgets/bouton_aide'
import { BoutonDesactive } from '../widgets/bouton_desactive'
import { useDialog } from '../widgets/use_dialog'
import { useTextController } from '../widgets/text_controller'
import { EnteteConnexion, TitreConnexion } from './entete_connexion'
import { LigneTelephone } from './ligne_telephone'
import { CODE_PAYS_PAR_DEFAUT, INDICATIF_PAR_DEFAUT } from './pays'

/**
 * The forgotten password of a phone-number account. Nothing can be sent to a number, so its
 * button always leads to the support.
 */
export function OublieMotPasseNumero() {
  const { height: H } = useScreen()
  const [pays, setPays] = useState({ code: CODE_PAYS_PAR_DEFAUT, indicatif: INDICATIF_PAR_DEFAUT })
  const numero = useTextController()
  const dialog = useDialog()

  return (
    <IonPage id="oublie-mot-passe-numero">
      <IonContent>
        <div className="page-connexion" style={{ padding: `0 ${0.02 * H}px` }}>
          <EnteteConnexion image="assets/images/motdepasse.webp" />
          <TitreConnexion titre="Vous avez oublié votre mot de passe?" soustitre="Récuperez le maintenant" duree={700} />
          <div style={{ height: 16 }} />
          <LigneTelephone
            className="glisse-depuis-droite"
            style={{ animationDuration: '800ms' }}
            codePays={pays.code}
            indicatif={pays.indicatif}
            onPays={p => setPays({ code: p.code, indicatif: p.indicatif })}
            numero={numero}
            largeurSelecteur={118}
            hauteurSelecteur={50}
          />
          <div style={{ height: 24 }} />
          <div className="entree-rebond" style={{ animationDuration: '800ms' }}>
            <BoutonDesactive
              texte="Obtenir mot de passe"
              explication=""
              style={kTitreBlancStyle}
              onTap={() => dialog.show(fermer => <CadreAide fermer={fermer} />)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
