import { IonIcon } from '@ionic/react'
import { addCircle } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { kOrange } from '../../../colors/couleurs'
import { navigateur } from '../../../navigation/navigateur'
import { platform, type PickedImage } from '../../../platform'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { dansLeDelai } from '../../../service/accuse'
import { cheminImagePublication } from '../../../service/chemins_stockage'
import { PublicationService } from '../../../service/publication_service'
import { UtilsService } from '../../../service/utils_service'
import { uuidV4 } from '../../../service/uuid'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { BoutonVert } from '../../../widgets/bouton_vert'
import { EchecEnvoi } from '../../../widgets/echec_envoi'
import { useUrlLocale } from '../../../widgets/url_locale'
import { CadrePageCompte } from '../cadre_page_compte'
import { ChampMultiligne } from './champ_multiligne'
import './poster_une_publication.css'

const message = (e: unknown) => (e instanceof Error ? e.message : String(e))

/** A picture gets longer than a document write to reach the backend over a slow network. */
const DELAI_TELEVERSEMENT_MS = 60_000

const retirerImage = (service: PublicationService, chemin: string, idPublication?: string) => {
  service.retirerImage(chemin, idPublication).catch(e => platform.log.debug(`Image abandonnée non retirée : ${message(e)}`))
}

interface Envoye {
  televersement?: { image: PickedImage; chemin: string; url: string }
  publication?: { id: string; texte: string; url: string }
}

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
  const [echec, setEchec] = useState<string>()
  const ouvert = useRef(true)
  // Set in the body too: StrictMode's development remount runs the cleanup once before it.
  useEffect(() => {
    ouvert.current = true
    return () => { ouvert.current = false }
  }, [])
  // What a retry reuses: the uploaded picture, and the post's key while its text and picture stay the same.
  const envoye = useRef<Envoye>({})

  const retirer = (chemin: string, idPublication?: string) => retirerImage(services.publication, chemin, idPublication)
  // Leaving with a picture uploaded for a post that was never stored leaves no file behind.
  useEffect(() => {
    const enCours = envoye.current
    return () => {
      if (enCours.televersement) retirerImage(services.publication, enCours.televersement.chemin, enCours.publication?.id)
      enCours.televersement = undefined
    }
  }, [services])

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

  const envoyer = async () => {
    setEnvoi(true)
    setEchec(undefined)
    const echouer = (texteEchec: string, e: unknown) => {
      // The screen keeps the text and the picture until the backend has the post.
      platform.log.debug(`${texteEchec} : ${message(e)}`)
      if (!ouvert.current) return
      setEnvoi(false)
      setEchec(texteEchec)
    }
    let url = ''
    if (image) {
      if (envoye.current.televersement?.image !== image) {
        const { televersement: ancien, publication: essai } = envoye.current
        envoye.current.televersement = undefined
        if (ancien) retirer(ancien.chemin, essai?.url === ancien.url ? essai.id : undefined)
        const chemin = cheminImagePublication(uid)
        try {
          url = await dansLeDelai(services.utils.uploadFile(image.blob, chemin), DELAI_TELEVERSEMENT_MS)
        } catch (e) {
          echouer("L'image n'a pas pu être envoyée. Vérifiez votre connexion puis réessayez.", e)
          return
        }
        envoye.current.televersement = { image, chemin, url }
      }
      url = envoye.current.televersement!.url
    }
    const tentative = envoye.current.publication
    const id = tentative?.texte === texte && tentative.url === url ? tentative.id : uuidV4()
    envoye.current.publication = { id, texte, url }
    try {
      // The service confirms with its own toast; the new post shows in the live feed.
      await services.publication.enregistrerUnPost(texte, url, id)
    } catch (e) {
      echouer("Votre publication n'a pas pu être envoyée. Vérifiez votre connexion puis réessayez.", e)
      return
    }
    envoye.current.televersement = undefined
    envoye.current.publication = undefined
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
        {echec && <EchecEnvoi message={echec} onReessayer={() => void envoyer()} />}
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
