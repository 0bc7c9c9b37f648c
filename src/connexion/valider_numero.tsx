import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react'
import { arrowBack } from 'ionicons/icons'
import { useState, type CSSProperties } from 'react'
import { bleuFonce } from '../colors/couleurs'
import { settings } from '../config'
import { utilisateurInscriptionTelephone } from '../models/utilisateur'
import { useEntree } from '../navigation/entree'
import { platform } from '../platform'
import { BackendError, Timestamp, errorCode, getBackend, signInWithEmailAndPassword } from '../platform/backend'
import { useObservable } from '../platform/observable'
import { texteErreur } from '../service/session'
import { descriptionErreur } from '../service/erreurs_backend'
import { useScreen } from '../styles/screen'
import { kTitreBlancStyle } from '../styles/textstyle'
import { assetUrl } from '../widgets/asset'
import { BoutonConnexion } from '../widgets/bouton_connexion'
import { BoutonDesactive } from '../widgets/bouton_desactive'
import { BoutonIos } from '../widgets/bouton_ios'
import { Chargement } from '../widgets/chargement'
import { useTextController } from '../widgets/text_controller'
import type { PageDeConnexion } from './apres_connexion'
import { ChampMotDePasse } from './champ_mot_de_passe'
import { creerCompteTelephone } from './code_sms'
import { accueillirNouveauCompte, creerCompte, ERREUR_ENREGISTREMENT } from './creation_compte'
import { messageErreurInscriptionNumero } from './erreurs_auth'
import { adressePseudoEmail, chiffresTelephone } from '../models/pseudo_email'

// The handler's refusals, as the sign-up's table of authentication codes names them.
const CODES_DU_TRAITEMENT: Readonly<Record<string, string>> = {
  'functions/already-exists': 'auth/email-already-in-use',
  'functions/invalid-argument': 'auth/missing-password',
  'functions/out-of-range': 'auth/weak-password',
  'functions/unavailable': 'auth/network-request-failed',
}

/**
 * A phone account is created by the trusted handler, given the ticket of the verified code;
 * the page then signs in with the password, as after any sign-up.
 */
const creationParLeTraitement = (chiffres: string, ticket: string) => async (adresse: string, motDePasse: string) => {
  try {
    await creerCompteTelephone({ numero: chiffres, ticket, motDePasse })
  } catch (error) {
    const code = errorCode(error)
    throw code && Object.hasOwn(CODES_DU_TRAITEMENT, code) ? new BackendError(CODES_DU_TRAITEMENT[code], texteErreur(error)) : error
  }
  return (await signInWithEmailAndPassword(getBackend().auth, adresse, motDePasse)).user
}

/** The message that ends a phone sign-up, and how long it stays. */
async function creerCompteNumero(numero: string, ticket: string, motDePasse: string, page: PageDeConnexion): Promise<[string, number] | null> {
  // `numero` holds the dialling code already: "+2250701020304".
  const resultat = await creerCompte(adressePseudoEmail('', numero), motDePasse, uid => utilisateurInscriptionTelephone({
    uid, avatar: settings.urlAvatarParDefaut, indicatif: '', numero, maintenant: Timestamp.now(),
  }), creationParLeTraitement(chiffresTelephone('', numero), ticket))
  switch (resultat.issue) {
    case 'cree':
      await accueillirNouveauCompte(`Bienvenue ${numero}! votre inscription à été effectuée avec succès. `, page)
      return null
    case 'auth':
      return [messageErreurInscriptionNumero(resultat.code, numero), 6000]
    case 'document':
      return [ERREUR_ENREGISTREMENT, 2000]
    case 'inattendue':
      return [`Erreur inattendue : ${descriptionErreur(resultat.erreur)}`, 2000]
  }
}

/**
 * The phone sign-up's second step, once the code matched: the password, then the account.
 * `ticket` is what the code's check gave, for the handler that creates the account.
 */
export function ValiderNumero({ numero, ticket }: { numero: string; ticket: string }) {
  const { height: H } = useScreen()
  const motDePasse = useTextController()
  const texte = useObservable(motDePasse)
  const [visible, setVisible] = useState(false)
  const [chargement, setChargement] = useState(false)
  const entree = useEntree()

  const inscrire = async () => {
    setChargement(true)
    try {
      const echec = await creerCompteNumero(numero, ticket, motDePasse.text.trim(), entree)
      if (echec) await platform.toast.show(echec[0], { duration: echec[1] })
    } finally {
      setChargement(false)
    }
  }

  const bleu = { color: bleuFonce, textAlign: 'center' as const }
  return (
    <IonPage id="valider-numero">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            <BoutonIos onClick={() => entree.close()} padding="0 12px" aria-label="Retour">
              <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: '#000000' }} />
            </BoutonIos>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ minHeight: '100%', background: '#FFFFFF', padding: '0 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <img src={assetUrl('assets/gifs/valider.gif')} alt="" style={{ height: 0.12 * H, objectFit: 'contain' }} />
          <div style={{ ...bleu, fontWeight: 700, fontSize: 0.022 * H }}>{`FELICITATIONS! «${numero}»`}</div>
          <div style={{ ...bleu, fontSize: 0.02 * H }}>Créez un mot de passe pour vous connecter lors de vos prochaines sessions</div>
          <div style={{ height: 0.01 * H }} />
          <div className="glisse-depuis-droite" style={{ animationDuration: '900ms' }}>
            <ChampMotDePasse controleur={motDePasse} visible={visible} onVoir={() => setVisible(v => !v)} />
          </div>
          <div style={{ height: 0.03 * H }} />
          {texte.length < 6
            ? <BoutonDesactive texte="S'inscrire" explication="Mot de passe trop court. Veuillez saisir au moins 6 lettres/chiffres." style={kTitreBlancStyle} />
            : chargement
              ? <Chargement taille={60} />
              : <BoutonConnexion texte="S'inscrire" onTap={() => { void inscrire() }} />}
        </div>
      </IonContent>
    </IonPage>
  )
}
