import { IonIcon } from '@ionic/react'
import { addCircle } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { kOrange } from '../../../colors/couleurs'
import { navigateur } from '../../../navigation/navigateur'
import { platform, type PickedImage } from '../../../platform'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { cheminImagePublication } from '../../../service/chemins_stockage'
import { PublicationService } from '../../../service/publication_service'
import { UtilsService } from '../../../service/utils_service'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { BoutonVert } from '../../../widgets/bouton_vert'
import { useUrlLocale } from '../../../widgets/url_locale'
import { CadrePageCompte } from '../cadre_page_compte'
import { ChampMultiligne } from './champ_multiligne'
import './poster_une_publication.css'

const message = (e: unknown) => (e instanceof Error ? e.message : String(e))

/** The picked picture's name as the device gives it, else one made from its type. */
const nomImage = (image: PickedImage) => image.name ?? `image.${image.type.split('/')[1] ?? 'jpg'}`

function Apercu({ image }: { image: PickedImage | undefined }) {
  const { height: H } = useScreen()
  const url = useUrlLocale(image)
  if (!image) return <span style={textTextStyle}>Selectionnez une image</span>
  return <img src={url} alt="Image choisie" style={{ width: '100%', height: 0.4 * H, objectFit: 'cover', display: 'block' }} />
}

function Poster({ uid }: { uid: string }) {
  const [services] = useState(() => ({ publication: new PublicationService(), utils: new UtilsService() }))
  const [texte, setTexte] = useState('')
  const [image, setImage] = useState<PickedImage>()
  const [envoi, setEnvoi] = useState(false)
  const ouvert = useRef(true)
  // Set in the body too: StrictMode's development remount runs the cleanup once before it.
  useEffect(() => {
    ouvert.current = true
    return () => { ouvert.current = false }
  }, [])

  const selectImage = async () => {
    let choisie: PickedImage | undefined
    try {
      choisie = await platform.picker.pick('gallery')
    } catch (e) {
      platform.log.debug(`Choix de l'image impossible : ${message(e)}`)
      void platform.toast.show(message(e))
      return
    }
    if (!choisie || !ouvert.current) return
    setImage(choisie)
    platform.log.debug(`nom du fichier========>${nomImage(choisie)}`)
    platform.log.debug(`========>${nomImage(choisie)} (${choisie.type}, ${choisie.blob.size} octets)`)
  }

  const publier = (url: string) => {
    // The service confirms with its own toast; the new post shows in the live feed.
    services.publication.enregistrerUnPost(texte, url).catch(e => platform.log.debug(`Publication non enregistrée : ${message(e)}`))
  }

  const envoyer = async () => {
    setEnvoi(true)
    if (image) {
      let url: string
      try {
        url = await services.utils.uploadFile(image.blob, cheminImagePublication(uid))
      } catch (e) {
        // Without its picture the post is not published: the user keeps the text and the picture to try again.
        platform.log.debug(`Envoi de l'image impossible : ${message(e)}`)
        if (ouvert.current) setEnvoi(false)
        void platform.toast.show("L'image n'a pas pu être envoyée. Vérifiez votre connexion puis réessayez.")
        return
      }
      publier(url)
    } else {
      publier('')
    }
    if (!ouvert.current) return
    setEnvoi(false)
    void navigateur.pop()
  }

  return (
    <CadrePageCompte id="poster-une-publication" titre="Créer un post">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
        <div style={{ height: 9 }} />
        <Apercu image={image} />
        <span style={{ fontSize: 15 }}>{image ? nomImage(image) : 'Aucun fichier sélectionné'}</span>
        <BoutonIos onClick={() => void selectImage()} aria-label="Choisir une image">
          <IonIcon icon={addCircle} aria-hidden="true" className={image ? undefined : 'poster-une-publication__pulsation'}
            style={{ fontSize: 35, color: kOrange }} />
        </BoutonIos>
        <ChampMultiligne valeur={texte} onChange={setTexte} indication="Inserer votre texte ici..." lignesMax={5} />
        <div style={{ height: 10 }} />
        {envoi
          ? <img src={assetUrl('assets/gifs/chargement.gif')} alt="Envoi en cours" style={{ height: 150 }} />
          : <BoutonVert texte="Envoyer le post" style={kTitreBlancBouton} onTap={() => void envoyer()} />}
      </div>
    </CadrePageCompte>
  )
}

/** Writing a post, with an optional picture from the gallery. */
export function PosterUnePublication() {
  return <ExigeConnexion id="poster-une-publication">{user => <Poster uid={user.uid} />}</ExigeConnexion>
}
