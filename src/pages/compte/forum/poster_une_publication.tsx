import { IonIcon } from '@ionic/react'
import { addCircle } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { kOrange } from '../../../colors/couleurs'
import { useEntree } from '../../../navigation/entree'
import { platform, type PickedImage } from '../../../platform'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { appareilEnLigne, dansLeDelai, useEnvoi } from '../../../platform/backend'
import { cheminImagePublication } from '../../../service/chemins_stockage'
import { PublicationService } from '../../../service/publication_service'
import { UtilsService } from '../../../service/utils_service'
import { texteEchec } from '../../../service/erreurs_backend'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { BoutonVert } from '../../../widgets/bouton_vert'
import { AvisEnvoi, EchecEnvoi, enAttenteDe } from '../../../widgets/echec_envoi'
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

/** The picture uploaded for the post being written, which a retry reuses. */
interface Televersement {
  image: PickedImage
  chemin: string
  url: string
}

const TEXTES = {
  echec: "Votre publication n'a pas pu être envoyée. Vérifiez votre connexion puis réessayez.",
  refus: 'Votre publication a été refusée par le serveur. Modifiez-la puis réessayez.',
  autre: "Votre publication n'a pas pu être envoyée. Veuillez réessayer.",
  attente: enAttenteDe('Votre publication', true),
}
const TEXTES_IMAGE = {
  echec: "L'image n'a pas pu être envoyée. Vérifiez votre connexion puis réessayez.",
  refus: "L'image a été refusée par le serveur. Choisissez-en une autre puis réessayez.",
  autre: "L'image n'a pas pu être envoyée. Veuillez réessayer.",
}
// A picture is uploaded before its post, and an upload is not kept for later by the backend.
const IMAGE_HORS_LIGNE = 'Vous êtes hors connexion : reconnectez-vous pour envoyer une publication avec une image.'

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
  const entree = useEntree()
  const [texte, setTexte] = useState('')
  const [image, setImage] = useState<PickedImage>()
  const [televersement, setTeleversement] = useState<'envoi' | string>()
  // The whole composition is one post with one key, from its first send to its acknowledgement.
  const publication = useEnvoi()
  const ouvert = useRef(true)
  // Set in the body too: StrictMode's development remount runs the cleanup once before it.
  useEffect(() => {
    ouvert.current = true
    return () => { ouvert.current = false }
  }, [])
  const televerse = useRef<Televersement>(undefined)
  const attentePublication = useRef<Promise<unknown>>(undefined)

  const retirer = (chemin: string, idPublication?: string) => retirerImage(services.publication, chemin, idPublication)
  // Leaving with a picture uploaded for a post that was never stored leaves no file behind; a
  // post still waiting for the connection keeps it, unless it finally fails.
  useEffect(() => {
    const enCours = televerse
    const attente = attentePublication
    const cle = publication.cle
    return () => {
      const fichier = enCours.current
      enCours.current = undefined
      if (!fichier) return
      if (attente.current) attente.current.catch(() => retirerImage(services.publication, fichier.chemin, cle))
      else retirerImage(services.publication, fichier.chemin, cle)
    }
  }, [services, publication.cle])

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

  /** The uploaded picture's address (uploading it unless a try already did), "" without one, undefined when it failed. */
  const adresseImage = async (): Promise<string | undefined> => {
    if (!image) return ''
    if (televerse.current?.image === image) return televerse.current.url
    if (!appareilEnLigne()) {
      setTeleversement(IMAGE_HORS_LIGNE)
      return undefined
    }
    const ancien = televerse.current
    televerse.current = undefined
    if (ancien) retirer(ancien.chemin, publication.cle)
    const chemin = cheminImagePublication(uid)
    setTeleversement('envoi')
    try {
      const url = await dansLeDelai(services.utils.uploadFile(image.blob, chemin), DELAI_TELEVERSEMENT_MS)
      televerse.current = { image, chemin, url }
      setTeleversement(undefined)
      return url
    } catch (e) {
      const texte = texteEchec(TEXTES_IMAGE, e)
      platform.log.debug(`${texte} : ${message(e)}`)
      if (ouvert.current) setTeleversement(texte)
      return undefined
    }
  }

  const envoyer = async () => {
    if (televersement === 'envoi' || publication.etat === 'envoi') return
    setTeleversement(undefined)
    const url = await adresseImage()
    if (url === undefined) return
    const issue = await publication.envoyer(cle => services.publication.enregistrerUnPost(texte, url, cle), {
      // However late it is acknowledged: the toast and the announcement, and this page closes (if still open).
      suite: () => {
        attentePublication.current = undefined
        televerse.current = undefined
        services.publication.annoncerUnPost(publication.cle)
        void entree.close()
      },
    })
    if (issue?.etat === 'en_attente') attentePublication.current = publication.attente()
    if (issue?.etat === 'echec') platform.log.debug(`${texteEchec(TEXTES, issue.erreur)} : ${message(issue.erreur)}`)
  }

  const verrouille = publication.etat === 'en_attente' || publication.etat === 'envoi' || televersement === 'envoi'
  const envoi = publication.etat === 'envoi' || televersement === 'envoi'
  const echecImage = televersement !== undefined && televersement !== 'envoi' ? televersement : undefined

  return (
    <CadrePageCompte id="poster-une-publication" titre="Créer un post">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
        <div style={{ height: 9 }} />
        <Apercu image={image} />
        <span style={{ fontSize: 15 }}>{image ? nomImage(image) : 'Aucun fichier sélectionné'}</span>
        <BoutonIos onClick={verrouille ? undefined : () => void selectImage()} aria-label="Choisir une image">
          <IonIcon icon={addCircle} aria-hidden="true" className={image ? undefined : 'poster-une-publication__pulsation'}
            style={{ fontSize: 35, color: kOrange }} />
        </BoutonIos>
        <ChampMultiligne valeur={texte} onChange={setTexte} indication="Inserer votre texte ici..." lignesMax={5} lectureSeule={verrouille} />
        <div style={{ height: 10 }} />
        {echecImage
          ? <EchecEnvoi message={echecImage} onReessayer={() => void envoyer()} />
          : <AvisEnvoi etat={publication.etat} erreur={publication.erreur} textes={TEXTES} onReessayer={() => void envoyer()} />}
        {envoi
          ? <img src={assetUrl('assets/gifs/chargement.gif')} alt="Envoi en cours" style={{ height: 150 }} />
          : publication.etat !== 'en_attente' && <BoutonVert texte="Envoyer le post" style={kTitreBlancBouton} onTap={envoyer} />}
      </div>
    </CadrePageCompte>
  )
}

/** Writing a post, with an optional picture from the gallery. */
export function PosterUnePublication() {
  return <ExigeConnexion id="poster-une-publication">{user => <Poster uid={user.uid} />}</ExigeConnexion>
}
