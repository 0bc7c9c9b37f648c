/*
 * Shows one course of a licence's theory and lets the student validate it. The support hook opens
 * the PDF when the page mounts and owns it until the page closes; its state decides whether a
 * spinner, a failure with a retry, or the viewers appear, and the validation button waits for that
 * loading to end. Validating goes through the sending hook, which closes the page once the points
 * are stored, while failures are told by toasts. The three exports at the end are the same page
 * bound to a licence.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonSpinner, IonTitle, IonToolbar } from '@ionic/react'
import { close } from 'ionicons/icons'
import { useEffect, useState } from 'react'
import { kOrange } from '@/colors/couleurs'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { useEntree } from '@/navigation/entree'
import { platform, PdfViewer, type PdfDocument } from '@/platform'
import { getBackend, useEnvoi } from '@/platform/backend'
import { validerCours, type IssueValidation } from '@/service/validation_cours'
import { texteEchec } from '@/service/erreurs_backend'
import { useScreen } from '@/styles/screen'
import { textTextRichStyle, textTextStyle } from '@/styles/textstyle'
import { BoutonIos } from '@/widgets/bouton_ios'
import { AvisEnvoi } from '@/widgets/echec_envoi'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { VideoDeuxLangues } from '@/widgets/video_deux_langues'
import { CadrePageCompte } from '../../cadre_page_compte'
import { derniereClassePassee } from './eleve_live'
import { ECRANS_THEORIE } from './ecrans_theorie'

/** What the course list passes from the tapped course and its written support. */
export interface ProprietesCoursOuvert {
  /**
   * The identifiers are optional here and go unchanged to `validerCours`, which has to cope with a
   * missing one.
   */
  readonly id?: string
  readonly coursId?: string
  readonly moduleId?: string
  readonly description?: string
  readonly videoFrancais1?: string
  readonly videoDioula1?: string
  /**
   * The one required property: it is opened as soon as the page mounts, and a new value closes the
   * old document and opens the new one.
   */
  readonly pdf: string
}

const texteBouton = { fontSize: 14.5, fontWeight: 600, textAlign: 'center', padding: 0, borderRadius: 0 } as const

/**
 * `texteEchec` picks among the failure texts according to the error: a lost network gives `echec`,
 * a rejection by the rules gives `refus`. The waiting text goes to the notice in the page, and the
 * offline one is shown directly.
 */
const TEXTES_VALIDATION = {
  echec: 'La validation du cours a échoué. Vérifiez votre connexion et réessayez.',
  refus: 'La validation du cours a été refusée par le serveur.',
  autre: 'La validation du cours a échoué. Veuillez réessayer.',
  // A transaction does not wait for the connection as a plain write does: it lands, or it fails
  // once the backend's retries are spent, and that late failure is told by a toast.
  attente: "La validation du cours attend la réponse du serveur : la page se fermera dès qu'elle sera enregistrée.",
  // Its points are computed from the stored tree, which cannot be read offline.
  horsLigne: 'Vous êtes hors connexion : reconnectez-vous pour valider le cours.',
}

/**
 * The document exists only in the `pret` state, so the type checker keeps a viewer from being
 * rendered without one.
 */
type Support = { etat: 'chargement' } | { etat: 'pret'; document: PdfDocument } | { etat: 'echec' }

/** The written support, opened once per page (and per retry); one that comes after the page has closed is closed. */
function useSupport(pdf: string): [Support, () => void] {
  // Only its change matters: a retry takes it from 0 to 1, which reruns the effect although the
  // address is the same.
  const [essai, setEssai] = useState(0)
  const [support, setSupport] = useState<Support>({ etat: 'chargement' })
  useEffect(() => {
    // Both variables belong to one run of the effect, so an answer to an earlier address or
    // attempt cannot touch the state of the current one.
    let ouvert = true
    let document: PdfDocument | undefined
    // Needed on a retry, where the state is still `echec`: the message gives way to the spinner.
    setSupport({ etat: 'chargement' })
    platform.pdf.open(pdf).then(
      d => {
        // Keeping `d` in `document` is what lets the cleanup close it later. When the cleanup has
        // already run, nobody else would, so it is closed here.
        if (ouvert) { document = d; setSupport({ etat: 'pret', document: d }) } else d.close()
      },
      error => {
        platform.log.debug(`Le support écrit n'a pas pu être ouvert : ${(error as Error).message}`)
        // A failure is logged in any case, but changes the state only while this run is still the
        // current one.
        if (ouvert) setSupport({ etat: 'echec' })
      },
    )
    // Runs when the page closes, when the address changes and on a retry. A document already
    // received is closed now; one still on its way finds `ouvert` false and is closed on arrival.
    return () => { ouvert = false; document?.close() }
  }, [pdf, essai])
  return [support, () => setEssai(n => n + 1)]
}

/** One course: its two videos, its written support inline and full screen, and its validation. */
function CoursOuvert({ categorie, id, coursId, moduleId, description, videoFrancais1, videoDioula1, pdf }: ProprietesCoursOuvert & { categorie: Categorie }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  // Used for the space at the foot of the page, 2% of the screen height: 16 px on a screen of 800.
  const { height: H } = useScreen()
  // Read once at mount and kept for the life of the page. With no user signed in it is null, and
  // both validation and replay then do nothing.
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const [support, reessayer] = useSupport(pdf)
  const [pleinEcran, setPleinEcran] = useState(false)
  const entree = useEntree()
  const validation = useEnvoi<IssueValidation>()
  // Covers the sending phase, when the button shows its spinner. The button also loses its handler
  // in the `en_attente` state, so a second validation cannot start from it while the first is
  // unanswered.
  const enValidation = validation.etat === 'envoi'

  // The course closes itself once its points are stored, however late: its own page only. A
  // validation past the time limit holds the button, so its late failure is told once, even
  // after the page has gone: the points were not stored.
  const valider = () => {
    if (uid === null) return
    return validation.envoyer(() => validerCours({ categorie, uid, id, moduleId, coursId }, () => entree.presented), {
      // `suite` is the success path and needs no branch below: it closes this page once the points
      // are stored. Offline, the attempt is refused at once and comes back as `hors_ligne`.
      suite: () => { void entree.close() }, horsLigne: 'refuser',
    }).then(issue => {
      // Handled before the check on the page being presented, because this failure must be told
      // even after the student has left. Returning here also keeps the immediate outcomes below
      // from being considered.
      if (issue?.etat === 'en_attente') {
        validation.attente()?.catch((erreur: unknown) => { void platform.toast.show(texteEchec(TEXTES_VALIDATION, erreur)) })
        return
      }
      // An immediate failure concerns only someone still looking at this page, so nothing is shown
      // once it has closed or been covered.
      if (!entree.presented) return
      if (issue?.etat === 'echec') void platform.toast.show(texteEchec(TEXTES_VALIDATION, issue.erreur))
      else if (issue?.etat === 'hors_ligne') void platform.toast.show(TEXTES_VALIDATION.horsLigne)
    })
  }

  // Opens the replay above this page only: nothing if the page has closed or been covered meanwhile.
  const voirLeLive = async () => {
    if (uid === null) return
    const classe = await derniereClassePassee(categorie, uid)
    // With no past class the replay still opens, with no addresses, and says itself that there is
    // no video.
    await entree.push(ECRANS_THEORIE[categorie].live, classe ?? {}, 'fadeInstant')
  }

  // Both viewers draw the one document held by the hook, so dismissing the full-screen view only
  // hides it and the inline viewer goes on working. The validation button is rendered for `pret`
  // and `echec` alike, since a support that cannot be loaded must not hold the course back.
  return (
    <CadrePageCompte id={ligne.pages.coursOuvert}
      titre={<TexteAjuste maxLignes={2} tailleMin={12} style={{ fontSize: 20, fontWeight: 700 }}>{description ?? ''}</TexteAjuste>}
      action={<BoutonIos onClick={voirLeLive} style={{ ...texteBouton, color: kOrange }}>Voir le Live</BoutonIos>}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <VideoDeuxLangues videoFrancais={videoFrancais1} videoDioula={videoDioula1} ratio={16 / 9} />
        {support.etat === 'chargement' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 50 }} />
            <IonSpinner name="crescent" style={{ '--stroke-width': 4 } as React.CSSProperties} />
            <p style={{ ...textTextRichStyle, textAlign: 'center' }}>Veuillez patienter..</p>
            <div style={{ height: 10 }} />
          </div>
        )}
        {support.etat === 'echec' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
            <p role="alert" style={{ ...textTextStyle, textAlign: 'center' }}>Le support écrit n'a pas pu être chargé.</p>
            <BoutonIos onClick={reessayer} style={{ ...texteBouton, color: kOrange }}>Réessayer</BoutonIos>
          </div>
        )}
        {support.etat === 'pret' && (
          <>
            <div style={{ alignSelf: 'center' }}>
              <BoutonIos onClick={() => setPleinEcran(true)} style={{ ...texteBouton, color: kOrange }}>Cliquez pour agrandir le support écrit</BoutonIos>
            </div>
            <PdfViewer document={support.document} direction="horizontal" maxZoom={100} style={{ height: 500 }} />
            <IonModal isOpen={pleinEcran} onDidDismiss={() => setPleinEcran(false)}>
              <IonHeader>
                <IonToolbar style={{ '--background': kOrange, '--color': '#FFFFFF' } as React.CSSProperties}>
                  <IonButtons slot="start">
                    <BoutonIos aria-label="Fermer" onClick={() => setPleinEcran(false)} padding="0 8px">
                      <IonIcon icon={close} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 26 }} />
                    </BoutonIos>
                  </IonButtons>
                  <IonTitle style={{ fontSize: 14.5, fontWeight: 600, textAlign: 'center' }}>Zoomer avec deux doigts</IonTitle>
                </IonToolbar>
              </IonHeader>
              <IonContent>
                <PdfViewer document={support.document} direction="vertical" style={{ height: '100%' }} />
              </IonContent>
            </IonModal>
          </>
        )}
        {support.etat !== 'chargement' && (
          <div style={{ margin: `30px 0`, alignSelf: 'stretch' }}>
            {validation.etat === 'en_attente' && <AvisEnvoi etat="en_attente" textes={TEXTES_VALIDATION} onReessayer={() => void valider()} />}
            <BoutonIos couleur={kOrange} large onClick={enValidation || validation.etat === 'en_attente' ? undefined : valider} aria-label="Valider le cours">
              <span style={{ color: '#FFFFFF', textAlign: 'center', display: 'flex', gap: 8, justifyContent: 'center', alignItems: 'center' }}>
                {enValidation && <IonSpinner name="crescent" aria-hidden="true" style={{ width: 18, height: 18, color: '#FFFFFF' }} />}
                Valider le cours
              </span>
            </BoutonIos>
          </div>
        )}
      </div>
      <div style={{ height: 0.02 * H }} />
    </CadrePageCompte>
  )
}

/**
 * The category is fixed here rather than passed by the course list; it selects the page's id, the
 * replay screen and the tree in which the validation writes.
 */
export const CoursOuvertPermisA = (props: ProprietesCoursOuvert) => <CoursOuvert categorie="A" {...props} />
export const CoursOuvertPermisB = (props: ProprietesCoursOuvert) => <CoursOuvert categorie="B" {...props} />
export const CoursOuvertPermisCDE = (props: ProprietesCoursOuvert) => <CoursOuvert categorie="CDE" {...props} />
