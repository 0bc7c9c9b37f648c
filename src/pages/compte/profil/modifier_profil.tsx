import { IonIcon, IonSegment, IonSegmentButton } from '@ionic/react'
import { camera, person } from 'ionicons/icons'
import { useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { LONGUEUR_MAX_NOM } from '../../../models/utilisateur'
import { useEntree } from '../../../navigation/entree'
import { platform, type PickedImage } from '../../../platform'
import { useEnvoi, type EnvoiEcran } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { AuthentificationService } from '../../../service/authentification_service'
import { natureEchec, texteEchec } from '../../../service/erreurs_backend'
import { texteErreur } from '../../../service/session'
import { useScreen } from '../../../styles/screen'
import { kTexteChamp } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { ChampSaisieCupertino } from '../../../widgets/champ_saisie_cupertino'
import { AvisEnvoi, enAttenteDe, type TextesEnvoi } from '../../../widgets/echec_envoi'
import { useTextController } from '../../../widgets/text_controller'
import { useUrlLocale } from '../../../widgets/url_locale'
import { useDialog } from '../../../widgets/use_dialog'
import { CadrePageCompte } from '../cadre_page_compte'
import { DIALOGUES_PROFIL, dialogueProfil, type DialogueProfil } from './dialogues_profil'

type Segment = 0 | 1 | 2
const SEGMENTS: readonly (readonly [Segment, string])[] = [[0, 'Photo de couverture'], [1, 'Photo de profil'], [2, 'Nom et prénoms']]

/**
 * The line under "sauvegarder" while a save waits for the connection; the failures are told by
 * a toast once the page has gone before the backend answered (while it is open, by its dialogs).
 */
const TEXTES_ENVOI: TextesEnvoi = {
  attente: enAttenteDe('Votre modification', true),
  echec: "La modification de votre profil n'a pas pu être enregistrée. Vérifiez votre connexion puis réessayez.",
  refus: 'Le serveur a refusé la modification de votre profil.',
  autre: "La modification de votre profil n'a pas pu être enregistrée. Veuillez réessayer.",
}
const SAUVEGARDE_TARDIVE = "Votre profil a été enregistré. Actualisez l'application pour voir vos modifications."

/** `onTap` returns its write and the dialog after it: taps meanwhile do nothing. None: held, with the disabled look. */
function BoutonSauvegarder({ onTap }: { onTap?: () => Promise<void> }) {
  return (
    <BoutonIos couleur={vertMarque} onClick={onTap} large>
      <span style={{ color: '#FFFFFF', textAlign: 'center' }}>sauvegarder</span>
    </BoutonIos>
  )
}

const icone = (taille: number) => <IonIcon icon={camera} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: taille }} />

function Edition() {
  const { height: H } = useScreen()
  const dialog = useDialog()
  const [service] = useState(() => new AuthentificationService())
  const [segment, setSegment] = useState<Segment>(0)
  const [couverture, setCouverture] = useState<PickedImage>()
  const [photo, setPhoto] = useState<PickedImage>()
  const nom = useTextController()
  const apercuCouverture = useUrlLocale(couverture) ?? assetUrl('assets/profil/arriereplan.png')
  const apercuPhoto = useUrlLocale(photo) ?? assetUrl('assets/profil/banner.png')

  const montrer = (cle: DialogueProfil) => dialog.show(fermer => dialogueProfil(DIALOGUES_PROFIL[cle], fermer))

  /** 0 picks the profile photo, 1 the cover; a cancelled pick keeps the earlier one. */
  const getImage = async (cible: 0 | 1) => {
    platform.log.debug('Choisir un image')
    try {
      const image = await platform.picker.pick('gallery')
      if (image) (cible === 0 ? setPhoto : setCouverture)(image)
    } catch (error) {
      platform.log.debug(`Choix de l'image impossible : ${texteErreur(error)}`)
      // The picker's own message, such as "Le fichier choisi n'est pas une image."
      void platform.toast.show(error instanceof Error ? error.message : String(error))
    }
  }

  // Whether the page is still on the stack when the backend answers.
  const entree = useEntree()
  // One action per segment: a cover waiting for the connection does not hold the name's save.
  const envois = { couverture: useEnvoi(), photo: useEnvoi(), nom: useEnvoi() }

  /** A failure, told once: by its dialog while the page is open, by a toast once it has gone. */
  const echouer = (error: unknown, siEchec: DialogueProfil) => {
    platform.log.debug(texteErreur(error))
    if (!entree.presented) {
      void platform.toast.show(texteEchec(TEXTES_ENVOI, error))
      return undefined
    }
    const nature = natureEchec(error)
    return montrer(nature === 'connexion' ? siEchec : nature === 'refus' ? 'refusee' : 'echouee')
  }

  /**
   * A save counts as done once the backend has acknowledged it, however late: then, once, the
   * success dialog (or a toast when the page has gone). One not acknowledged in time may still
   * land, so it is announced as waiting, not as failed, and what was picked or typed stays.
   */
  const sauvegarder = async (envoi: EnvoiEcran<void>, ecrire: () => Promise<void>, sansChoix: boolean, siVide: DialogueProfil, siEchec: DialogueProfil) => {
    if (sansChoix) return montrer(siVide)
    let reussite: Promise<void> | undefined
    const issue = await envoi.envoyer(ecrire, {
      suite: () => {
        // The next save is a new action.
        envoi.nouveau()
        if (entree.presented) reussite = montrer('sauvegarde')
        else void platform.toast.show(SAUVEGARDE_TARDIVE)
      },
    })
    if (issue?.etat === 'fait') return reussite
    if (issue?.etat === 'echec') return echouer(issue.erreur, siEchec)
    if (issue?.etat === 'en_attente') envoi.attente()?.catch((error: unknown) => { void echouer(error, siEchec) })
    return undefined
  }

  /** The save button of a segment and, under it, the notice of its save waiting for the connection. */
  const boutonSauvegarder = (envoi: EnvoiEcran<void>, sauver: () => Promise<void>) => (
    <>
      <BoutonSauvegarder onTap={envoi.etat === 'en_attente' ? undefined : sauver} />
      {envoi.etat === 'en_attente' && <AvisEnvoi etat="en_attente" textes={TEXTES_ENVOI} onReessayer={() => undefined} />}
    </>
  )

  let bloc
  if (segment === 0) {
    bloc = (
      <>
        <button type="button" aria-label="Choisir une photo de couverture" onClick={() => { void getImage(1) }} style={{
          position: 'relative', display: 'block', width: '100%', height: 0.13 * H, padding: 0, border: 0,
          background: `center / cover no-repeat url("${apercuCouverture}")`, cursor: 'pointer',
        }}>
          <span style={{ position: 'absolute', top: 30, left: '50%', transform: 'translateX(-50%)' }}>{icone(50)}</span>
        </button>
        <div style={{ height: 0.01 * H }} />
        {boutonSauvegarder(envois.couverture, () => sauvegarder(envois.couverture, () => service.miseAJourCouverture(couverture), !couverture, 'imageNonSauvegardee', 'imageNonSauvegardee'))}
        <div style={{ height: 0.03 * H }} />
      </>
    )
  } else if (segment === 1) {
    bloc = (
      <>
        <div style={{ position: 'relative', width: 0.1 * H, height: 0.1 * H }}>
          <img src={apercuPhoto} alt="Photo de profil choisie" style={{
            width: '100%', height: '100%', objectFit: 'cover', borderRadius: 99, border: '3px solid #FFFFFF', boxSizing: 'border-box',
          }} />
          <button type="button" aria-label="Choisir une photo de profil" onClick={() => { void getImage(0) }} style={{
            position: 'absolute', top: 0.03 * H, left: 0.03 * H, padding: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0,
          }}>{icone(30)}</button>
        </div>
        <div style={{ height: 0.01 * H }} />
        {boutonSauvegarder(envois.photo, () => sauvegarder(envois.photo, () => service.miseAJourProfil(photo), !photo, 'photoManquante', 'imageNonSauvegardee'))}
        <div style={{ height: 0.03 * H }} />
      </>
    )
  } else {
    bloc = (
      <>
        <ChampSaisieCupertino controleur={nom} icone={person} indication="Modifiez votre nom et prénoms" masque={false}
          style={kTexteChamp} hauteur={0.03 * H} largeur={0.03 * H} tailleIcone={0.028 * H} onValider={() => undefined}
          longueurMax={LONGUEUR_MAX_NOM} />
        <div style={{ height: 0.01 * H }} />
        {boutonSauvegarder(envois.nom, () => {
          const texte = nom.text
          return sauvegarder(envois.nom, () => service.miseAJourNom(texte), texte === '', 'nomNonSauvegarde', 'nomNonSauvegarde')
        })}
      </>
    )
  }

  return (
    <>
      <IonSegment value={String(segment)} onIonChange={e => setSegment(Number(e.detail.value) as Segment)} style={{ width: '100%' }}>
        {SEGMENTS.map(([valeur, libelle]) => (
          <IonSegmentButton key={valeur} value={String(valeur)}>
            <span style={{ color: '#000000', fontSize: 18, fontWeight: 400, textAlign: 'center' }}>{libelle}</span>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div style={{ height: 0.025 * H }} />
      {bloc}
    </>
  )
}

/** Replaces the cover, the profile photo or the shown name, one at a time, each with its own save. */
export function ModifierProfil() {
  return (
    <ExigeConnexion id="modifier-profil">
      {() => <CadrePageCompte id="modifier-profil" titre="Modifer le profil"><Edition /></CadrePageCompte>}
    </ExigeConnexion>
  )
}
