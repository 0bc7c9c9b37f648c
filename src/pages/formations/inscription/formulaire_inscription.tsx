import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { business, call, camera, flag, keypad, person, time, timeOutline } from 'ionicons/icons'
import { useEffect, useRef, useState } from 'react'
import { kOrange, kOrange300, violetGris } from '../../../colors/couleurs'
import { paysParCode, CODE_PAYS_PAR_DEFAUT } from '../../../connexion/pays'
import { SelecteurIndicatif } from '../../../connexion/selecteur_indicatif'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { CupertinoRadioChoice } from '../../../package/cupertino_radio_choice'
import { NotAnImageError, platform, UnreadableImageError, type PickedImage } from '../../../platform'
import { errorCode } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { appareilEnLigne, dansLeDelai, useEnvoi } from '../../../platform/backend'
import { cheminsPhotosInscription } from '../../../service/chemins_stockage'
import { UtilsService } from '../../../service/utils_service'
import { useScreen } from '../../../styles/screen'
import { kTexteChamp, kTitreBlancBouton, kTitreBleuFonceStyle, textTextRichStyle, textTextStyle, type TextStyle } from '../../../styles/textstyle'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { BoutonRetour } from '../../../widgets/bouton_retour'
import { BoutonTexte } from '../../../widgets/bouton_texte'
import { BoutonVert } from '../../../widgets/bouton_vert'
import { CadreAffiche } from '../../../widgets/cadre_affiche'
import { CadreDialog } from '../../../widgets/cadre_dialog'
import { CadreSecteur } from '../../../widgets/cadre_secteur'
import { ChampSaisie, type Clavier } from '../../../widgets/champ_saisie'
import { Chargement } from '../../../widgets/chargement'
import { AvisEnvoi, enAttenteDe } from '../../../widgets/echec_envoi'
import { FeuilleRoue, formatDate, RoueDate, RoueListe } from '../../../widgets/feuille_roue'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { TextController } from '../../../widgets/text_controller'
import { useUrlLocale } from '../../../widgets/url_locale'
import { useDialog } from '../../../widgets/use_dialog'
import {
  civilite, enregistrerInscription, ficheInscription, listenaturedelapiece, PAYS_PAR_DEFAUT,
  type CollectionInscription, type SaisieInscription,
} from './fiche_inscription'
import { BORNES_PHOTO_PIECE, photosDesLiens, supprimerPhotosInscription } from './photos_inscription'
import type { ProprietesInscription } from './proprietes_inscription'

/** What tells the licence form from the refresher form. */
export interface VarianteInscription {
  readonly id: string
  readonly titre: string
  readonly collection: CollectionInscription
  readonly succes: 'InscriptionReussie' | 'InscriptionRecyclageReussie'
}

export const VARIANTES = {
  InscriptionFormation: { id: 'inscription-formation', titre: 'Inscription pour le permis', collection: 'InscriptionFormation', succes: 'InscriptionReussie' },
  InscriptionRecyclage: {
    id: 'inscription-recyclage', titre: 'Inscription pour le recyclage du permis', collection: 'InscriptionRecyclage', succes: 'InscriptionRecyclageReussie',
  },
} as const satisfies Record<CollectionInscription, VarianteInscription>

type ChampTexte = 'NomCandidat' | 'VilleNaissance' | 'Nationnalité' | 'Téléphone' | 'NomDuPère' | 'NomDeLaMère' | 'NuméroPièce' | 'DatePièceEtabli' | 'DatePièceExpire'
const CHAMPS_TEXTE: readonly ChampTexte[] = ['NomCandidat', 'VilleNaissance', 'Nationnalité', 'Téléphone', 'NomDuPère', 'NomDeLaMère', 'NuméroPièce', 'DatePièceEtabli', 'DatePièceExpire']
const CHAMPS: Readonly<Record<ChampTexte, { indication: string; icone: string; clavier?: Clavier }>> = {
  NomCandidat: { indication: 'Nom et prénoms du candidat', icone: person },
  VilleNaissance: { indication: 'Votre ville de naissance', icone: business },
  Nationnalité: { indication: 'Votre nationnalité', icone: flag },
  Téléphone: { indication: 'Votre Numéro de téléphone', icone: call, clavier: 'nombre' },
  NomDuPère: { indication: 'Nom et prénoms du père complet', icone: person },
  NomDeLaMère: { indication: 'Nom et prénoms de la mère complet', icone: flag },
  NuméroPièce: { indication: 'N° de la pièce', icone: keypad },
  DatePièceEtabli: { indication: "Date d'etablissement", icone: timeOutline },
  DatePièceExpire: { indication: "Date d'expiration", icone: time },
}

const MESSAGE_ATTENTION = 'Veuillez remplir tous les champs, avant de soumettre votre inscription.'
// The identity photos go up first, and an upload is not kept for later.
const MESSAGE_HORS_LIGNE = "Vous êtes hors connexion : reconnectez-vous pour envoyer votre inscription et ses photos."
const MESSAGE_PHOTO_ILLISIBLE = "Ce fichier n'est pas une photo lisible. Choisissez une autre photo de votre pièce d'identité."
const MESSAGE_ATTENTE_PHOTO = 'Votre inscription partira dès que la photo sera prête.'

/** Why a send failed, each with what the user can do about it. */
type Echec = 'reseau' | 'photosRefusees' | 'inscriptionRefusee'
const MESSAGES_ECHEC: Readonly<Record<Echec, string>> = {
  reseau: "L'envoi de votre inscription a échoué. Vérifiez votre connexion internet et réessayez.",
  photosRefusees: "Le serveur a refusé vos photos. Reprenez les photos de votre pièce d'identité puis réessayez ; si le refus persiste, contactez l'assistance.",
  inscriptionRefusee: "Le serveur a refusé votre inscription. Vérifiez les informations saisies puis réessayez ; si le refus persiste, contactez l'assistance.",
}
// The codes that say the backend answered no: retrying the same thing cannot help.
const REFUS_FICHIER = new Set(['storage/unauthorized', 'storage/unauthenticated', 'storage/quota-exceeded', 'storage/invalid-argument'])
const REFUS_DOCUMENT = new Set(['permission-denied', 'unauthenticated', 'invalid-argument', 'failed-precondition'])
const TEXTES_ENVOI = {
  echec: MESSAGES_ECHEC.reseau, refus: MESSAGES_ECHEC.inscriptionRefusee, autre: MESSAGES_ECHEC.reseau, attente: enAttenteDe('Votre inscription', true),
}
/** A picture takes longer than a document write to reach the backend over a slow network. */
const DELAI_TELEVERSEMENT_MS = 60_000

/** The country as stored: the picker's name, but Ivory Coast as the record has always spelt it. */
export const nomPaysStocke = (code: string) =>
  code === CODE_PAYS_PAR_DEFAUT ? PAYS_PAR_DEFAUT : (paysParCode(code)?.nom ?? PAYS_PAR_DEFAUT)

const message = (e: unknown) => (e instanceof Error ? e.message : String(e))
const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

function Apercu({ photo, face, preparation }: { photo: PickedImage | undefined; face: string; preparation: boolean }) {
  const url = useUrlLocale(photo)
  if (preparation) return <div role="status" style={{ ...textTextStyle, textAlign: 'center', padding: '8px 0' }}>Préparation de la photo…</div>
  if (!photo) return <div style={{ ...textTextStyle, textAlign: 'center', padding: '8px 0' }}>Aucune image choisie</div>
  return <div role="img" aria-label={`Photo ${face}`} style={{ height: 150, backgroundImage: url && `url("${url}")`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
}

function BoutonPhoto({ texte, onTap }: { texte: string; onTap: () => void }) {
  return (
    <BoutonIos couleur={kOrange300} onClick={onTap} large style={{ gap: 8, margin: '6px 0' }}>
      <IonIcon icon={camera} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 22 }} />
      <TexteAjuste style={{ color: '#FFFFFF', fontSize: 17 }} tailleMin={12}>{texte}</TexteAjuste>
    </BoutonIos>
  )
}

type Feuille = 'naissance' | 'nature' | null
type Face = 'avant' | 'arriere'

function Formulaire({ variante, typeFormation, prix, formation, uid }: ProprietesInscription & { variante: VarianteInscription; uid: string }) {
  const { height: H } = useScreen()
  const [utils] = useState(() => new UtilsService())
  const [controleurs] = useState(() => Object.fromEntries(CHAMPS_TEXTE.map(c => [c, new TextController()])) as Record<ChampTexte, TextController>)
  const [civiliteChoisie, setCivilite] = useState('Homme')
  const [codePays, setCodePays] = useState(CODE_PAYS_PAR_DEFAUT)
  const [naissance, setNaissance] = useState(() => new Date())
  const [dateNaissance, setDateNaissance] = useState('')
  const [indexNature, setIndexNature] = useState(0)
  const [typePiece, setTypePiece] = useState('')
  const [photos, setPhotos] = useState<Readonly<Partial<Record<Face, PickedImage>>>>({})
  const [preparation, setPreparation] = useState<Readonly<Record<Face, boolean>>>({ avant: false, arriere: false })
  // Read by the taps, which may come before the next render: the photos kept, and each face's
  // preparation while it runs (true once its photo is kept, false if it could not be read).
  const gardees = useRef<Partial<Record<Face, PickedImage>>>({})
  const enCours = useRef<Partial<Record<Face, Promise<boolean>>>>({})
  const [attentePhoto, setAttentePhoto] = useState(false)
  const [localite, setLocalite] = useState('')
  const [envoi, setEnvoi] = useState(false)
  const [feuille, setFeuille] = useState<Feuille>(null)
  const [finNaissance, setFinNaissance] = useState(() => new Date())
  const dialog = useDialog()
  const entree = useEntree()
  const inscription = useEnvoi<string[]>()
  const ouvert = useRef(true)
  // Set in the body too: StrictMode's development remount runs the cleanup once before it.
  useEffect(() => {
    ouvert.current = true
    return () => { ouvert.current = false }
  }, [])

  const avertir = (titre: 'Attention' | 'Erreur', texte: string) => dialog.show(fermer => (
    <CadreDialog titre={titre} message={texte} image="assets/gifs/erreur.gif" taille={60} texteBouton2="J'ai compris" onTapBouton2={fermer} />
  ))

  const marquer = (face: Face, preparee: Promise<boolean> | undefined) => {
    enCours.current[face] = preparee
    if (ouvert.current) setPreparation(p => ({ ...p, [face]: preparee !== undefined }))
  }

  const preparer = async (face: Face, choisie: PickedImage): Promise<boolean> => {
    try {
      const photo = await platform.picker.prepare(choisie, BORNES_PHOTO_PIECE)
      platform.log.debug(`Photo ${face} préparée : ${photo.blob.size} octets`)
      if (!ouvert.current) return false
      gardees.current[face] = photo
      setPhotos({ ...gardees.current })
      return true
    } catch (e) {
      platform.log.debug(`Photo ${face} illisible : ${message(e)}`)
      if (!ouvert.current) return false
      if (e instanceof UnreadableImageError) avertir('Attention', MESSAGE_PHOTO_ILLISIBLE)
      else void platform.toast.show(message(e))
      return false
    } finally {
      // Before the promise settles: whoever awaited it finds this face ready.
      marquer(face, undefined)
    }
  }

  // The picture is decoded and scaled down here, before it is accepted: what does not decode is
  // refused at once, and the upload sends a JPEG that the storage rules take.
  const choisirPhoto = async (face: Face) => {
    // Ignored while this face's photo is being prepared. An open picker does not count: a browser
    // that never tells of a cancelled file dialog would leave the button dead.
    if (enCours.current[face]) return
    let choisie: PickedImage | undefined
    try {
      choisie = await platform.picker.pick('gallery', { maxSide: BORNES_PHOTO_PIECE.maxSide })
    } catch (e) {
      platform.log.debug(`Choix de la photo impossible : ${message(e)}`)
      if (!ouvert.current) return
      if (e instanceof NotAnImageError) avertir('Attention', MESSAGE_PHOTO_ILLISIBLE)
      else void platform.toast.show(message(e))
      return
    }
    if (!choisie || !ouvert.current || enCours.current[face]) {
      platform.log.debug(`Aucune photo ${face} choisie`)
      return
    }
    platform.log.debug(`Photo ${face} : ${choisie.name ?? choisie.type}, ${choisie.blob.size} octets`)
    const preparee = preparer(face, choisie)
    marquer(face, preparee)
    await preparee
  }

  /**
   * Waits for the photos being prepared: true once none is, false when one of them could not be
   * read (its dialog says so) or the form has closed.
   */
  const photosPretes = async (): Promise<boolean> => {
    for (;;) {
      const attendues = Object.values(enCours.current).filter(p => p !== undefined)
      if (attendues.length === 0) return ouvert.current
      setAttentePhoto(true)
      try {
        if ((await Promise.all(attendues)).includes(false)) return false
      } finally {
        if (ouvert.current) setAttentePhoto(false)
      }
    }
  }

  const envoyer = async () => {
    // A tap made while a photo is prepared goes on once it is ready, with that photo.
    if (!await photosPretes()) return
    const { avant, arriere } = gardees.current
    if (!avant || !arriere) {
      platform.log.debug('Une photo de la pièce manque')
      setEnvoi(false)
      avertir('Attention', MESSAGE_ATTENTION)
      return
    }
    if (inscription.etat === 'en_attente') return
    if (!appareilEnLigne()) {
      avertir('Erreur', MESSAGE_HORS_LIGNE)
      return
    }
    setEnvoi(true)
    const echouer = (etape: string, e: unknown, echec: Echec) => {
      platform.log.debug(`${etape} : ${errorCode(e) ?? message(e)}`)
      if (!ouvert.current) return
      setEnvoi(false)
      avertir('Erreur', MESSAGES_ECHEC[echec])
    }
    const chemins = cheminsPhotosInscription(uid)
    const envoyees: string[] = []
    let photos: { avant: string; arriere: string }
    try {
      const lienAvant = await dansLeDelai(utils.uploadFile(avant, chemins.photoAvant), DELAI_TELEVERSEMENT_MS)
      envoyees.push(chemins.photoAvant)
      if (lienAvant === '') throw new Error('lien vide')
      platform.log.debug('Photo avant envoyée')
      const lienArriere = await dansLeDelai(utils.uploadFile(arriere, chemins.photoArriere), DELAI_TELEVERSEMENT_MS)
      envoyees.push(chemins.photoArriere)
      if (lienArriere === '') throw new Error('lien vide')
      platform.log.debug('Photo arrière envoyée')
      photos = { avant: lienAvant, arriere: lienArriere }
    } catch (e) {
      // No record names what this attempt stored.
      void supprimerPhotosInscription(uid, envoyees)
      echouer('Envoi des photos impossible', e, REFUS_FICHIER.has(errorCode(e) ?? '') ? 'photosRefusees' : 'reseau')
      return
    }
    const saisie: SaisieInscription = {
      ...(Object.fromEntries(CHAMPS_TEXTE.map(c => [c, controleurs[c].text])) as Record<ChampTexte, string>),
      Civilité: civiliteChoisie, DateNaissance: dateNaissance, TypePièce: typePiece, Pays: nomPaysStocke(codePays), Localité: localite,
    }
    // However late the record is acknowledged, this form gives way to the success page (if still open).
    const issue = await inscription.envoyer(() => enregistrerInscription(variante.collection, ficheInscription({ uid, saisie, photos, typeFormation })), {
      suite: remplacees => {
        platform.log.debug('Inscription enregistrée')
        // The earlier record's pair, which nothing names any more.
        void supprimerPhotosInscription(uid, photosDesLiens(uid, remplacees))
        void entree.replace(ecrans[variante.succes], { typeFormation, prix, formation }, 'fadeInstant')
      },
    })
    if (!ouvert.current) return
    setEnvoi(false)
    if (issue?.etat === 'echec') {
      const refus = REFUS_DOCUMENT.has(errorCode(issue.erreur) ?? '')
      // A refused record never lands, so nothing names its photos; one waiting for the connection lands with them.
      if (refus) void supprimerPhotosInscription(uid, [chemins.photoAvant, chemins.photoArriere])
      echouer("Enregistrement de l'inscription impossible", issue.erreur, refus ? 'inscriptionRefusee' : 'reseau')
    }
  }

  const champ = (c: ChampTexte) => (
    <ChampSaisie controleur={controleurs[c]} icone={CHAMPS[c].icone} indication={CHAMPS[c].indication} clavier={CHAMPS[c].clavier}
      masque={false} style={kTexteChamp} hauteur={0.03 * H} largeur={0.03 * H} tailleIcone={0.028 * H} />
  )
  const libelle = (texte: string, style: TextStyle = textTextRichStyle) => <div style={{ ...style, textAlign: 'left' }}>{texte}</div>

  return (
    <IonPage id={variante.id}>
      <IonContent>
        <div style={{ background: '#FFFFFF', minHeight: '100%', padding: `env(safe-area-inset-top) ${0.02 * H}px 0` }}>
          <BoutonRetour taille={0.04 * H} style={styleRetour} />
          <h1 style={{ ...kTitreBleuFonceStyle, margin: 0 }}>{variante.titre}</h1>
          <div style={{ height: 20 }} />
          {envoi ? <Chargement taille={200} /> : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingBottom: 25 }}>
              <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
                <span style={{ ...textTextRichStyle, whiteSpace: 'pre' }}>Civilité:   </span>
                <CupertinoRadioChoice options={civilite} cleInitiale={civiliteChoisie} onSelection={setCivilite}
                  selectedColor={kOrange} notSelectedColor={violetGris} />
              </div>
              {champ('NomCandidat')}
              <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
                <span style={textTextRichStyle}>Votre pays:</span>
                <SelecteurIndicatif code={codePays} onChoix={p => setCodePays(p.code)} avecNom
                  titre="Sélectionnez votre pays" indicationRecherche="Recherchez un pays..." />
              </div>
              <BoutonTexte texte="Choisir la date de naissance" taille={20} onTap={() => { setFinNaissance(new Date()); setFeuille('naissance') }} />
              <CadreAffiche libelle="Née le: " valeur={dateNaissance} />
              {champ('VilleNaissance')}
              {champ('Nationnalité')}
              {champ('Téléphone')}
              <div style={{ height: 20 }} />
              {libelle('* Nom et prénoms des parents')}
              {champ('NomDuPère')}
              {champ('NomDeLaMère')}
              {champ('NuméroPièce')}
              <div style={{ height: 10 }} />
              <BoutonTexte texte="Choisir la nature de votre pièce" taille={18} onTap={() => setFeuille('nature')} />
              <CadreAffiche libelle="Nature de pièce: " valeur={typePiece} style={textTextStyle} />
              <div style={{ height: 15 }} />
              {champ('DatePièceEtabli')}
              {champ('DatePièceExpire')}
              <div style={{ height: 15 }} />
              {libelle("*Ajouter une photo de votre pièce d'identité (FACE AVANT)")}
              <BoutonPhoto texte="Pièce d'identité (Avant)" onTap={() => void choisirPhoto('avant')} />
              <Apercu photo={photos.avant} face="avant" preparation={preparation.avant} />
              <div style={{ height: 9 }} />
              {libelle("*Ajouter une photo de votre pièce d'identité (FACE ARRIÈRE)")}
              <BoutonPhoto texte="Pièce d'identité (Arrière)" onTap={() => void choisirPhoto('arriere')} />
              <Apercu photo={photos.arriere} face="arrière" preparation={preparation.arriere} />
              <div style={{ height: 10 }} />
              {libelle('*Choisir la localité ou vous passez plus de temps?')}
              <div style={{ height: 10 }} />
              <CadreSecteur valeur={localite} indication="Localité" onChanged={setLocalite} />
              <div style={{ height: 25 }} />
              <AvisEnvoi etat={inscription.etat === 'en_attente' ? 'en_attente' : 'repos'} textes={TEXTES_ENVOI} onReessayer={() => void envoyer()} />
              {attentePhoto && <div role="status" style={{ ...textTextStyle, padding: '6px 0' }}>{MESSAGE_ATTENTE_PHOTO}</div>}
              <BoutonVert texte="S'inscrire maintenant" style={kTitreBlancBouton} onTap={inscription.etat === 'en_attente' ? undefined : envoyer} />
            </div>
          )}
        </div>
        {feuille === 'naissance' && (
          <FeuilleRoue ouverte onFermer={() => setFeuille(null)} onValider={() => { setFeuille(null); setDateNaissance(formatDate(naissance, false)) }}>
            <RoueDate valeur={naissance} heure={false} max={finNaissance} onDate={setNaissance} />
          </FeuilleRoue>
        )}
        {feuille === 'nature' && (
          <FeuilleRoue ouverte onFermer={() => setFeuille(null)} onValider={() => { setFeuille(null); setTypePiece(listenaturedelapiece[indexNature]) }}>
            <RoueListe entrees={listenaturedelapiece} indexStocke={indexNature} onIndex={setIndexNature} />
          </FeuilleRoue>
        )}
      </IonContent>
    </IonPage>
  )
}

/** The enrolment form of a licence or refresher training, for the signed-in user. */
export function FormulaireInscription({ variante, ...props }: ProprietesInscription & { variante: VarianteInscription }) {
  return <ExigeConnexion id={variante.id}>{user => <Formulaire {...props} variante={variante} uid={user.uid} />}</ExigeConnexion>
}
