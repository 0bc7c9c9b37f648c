import { IonIcon, IonSegment, IonSegmentButton } from '@ionic/react'
import { camera, person } from 'ionicons/icons'
import { useState } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { LONGUEUR_MAX_NOM } from '../../../models/utilisateur'
import { platform, type PickedImage } from '../../../platform'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { AuthentificationService } from '../../../service/authentification_service'
import { natureEchec } from '../../../service/erreurs_backend'
import { texteErreur } from '../../../service/session'
import { useScreen } from '../../../styles/screen'
import { kTexteChamp } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { ChampSaisieCupertino } from '../../../widgets/champ_saisie_cupertino'
import { useTextController } from '../../../widgets/text_controller'
import { useUrlLocale } from '../../../widgets/url_locale'
import { useDialog } from '../../../widgets/use_dialog'
import { CadrePageCompte } from '../cadre_page_compte'
import { DIALOGUES_PROFIL, dialogueProfil, type DialogueProfil } from './dialogues_profil'

type Segment = 0 | 1 | 2
const SEGMENTS: readonly (readonly [Segment, string])[] = [[0, 'Photo de couverture'], [1, 'Photo de profil'], [2, 'Nom et prénoms']]

/** `onTap` returns its write and the dialog after it: taps meanwhile do nothing. */
function BoutonSauvegarder({ onTap }: { onTap: () => Promise<void> }) {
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

  const sauvegarder = async (ecrire: () => Promise<void>, sansChoix: boolean, siVide: DialogueProfil, siEchec: DialogueProfil) => {
    try {
      await ecrire()
      return montrer(sansChoix ? siVide : 'sauvegarde')
    } catch (error) {
      platform.log.debug(texteErreur(error))
      const nature = natureEchec(error)
      return montrer(nature === 'connexion' ? siEchec : nature === 'refus' ? 'refusee' : 'echouee')
    }
  }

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
        <BoutonSauvegarder onTap={() => sauvegarder(() => service.miseAJourCouverture(couverture), !couverture, 'imageNonSauvegardee', 'imageNonSauvegardee')} />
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
        <BoutonSauvegarder onTap={() => sauvegarder(() => service.miseAJourProfil(photo), !photo, 'photoManquante', 'imageNonSauvegardee')} />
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
        <BoutonSauvegarder onTap={() => {
          const texte = nom.text
          return sauvegarder(() => service.miseAJourNom(texte), texte === '', 'nomNonSauvegarde', 'nomNonSauvegarde')
        }} />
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
