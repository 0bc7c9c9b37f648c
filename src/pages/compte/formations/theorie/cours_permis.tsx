import { IonContent, IonPage, IonSegment, IonSegmentButton } from '@ionic/react'
import { useEffect, useState } from 'react'
import { kBlanc } from '@/colors/couleurs'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { platform } from '@/platform'
import { getBackend, relancerApresErreur } from '@/platform/backend'
import { useScreen } from '@/styles/screen'
import { kTitreBleuFonceStyle } from '@/styles/textstyle'
import { assetUrl } from '@/widgets/asset'
import { BarreEntete } from '@/widgets/barre_entete'
import { ImageReseau } from '@/widgets/image_reseau'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { recupererUtilisateur, type Eleve } from './eleve_live'
import { VueCours, VueExercices, VueLive } from './vues_cours'

/** What the module list passes from the tapped module; `coursId` in A and B only. */
export interface ProprietesCoursPermis {
  readonly titre?: string
  readonly description?: string
  readonly image?: string
  readonly id?: string
  readonly moduleId?: string
  readonly coursId?: string
}

const ONGLETS = [[0, 'Cours'], [1, 'Live'], [5, 'Exercices']] as const

/** A module's page: its courses with the student's rings, the school's live classes and the exercises. */
function CoursPermis({ categorie, ...props }: ProprietesCoursPermis & { categorie: Categorie }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const { height: H } = useScreen()
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const [onglet, setOnglet] = useState<number>(0)
  // Undefined until the user document has answered; a failed read is read again once the connection returns.
  const [eleve, setEleve] = useState<Eleve | 'erreur' | undefined>()
  const [lectures, setLectures] = useState(0)

  useEffect(() => {
    if (uid === null) return
    let ouvert = true
    let annulerRelance: (() => void) | undefined
    recupererUtilisateur(uid).then(
      e => { if (ouvert) setEleve(e) },
      (error: unknown) => {
        platform.log.debug(`Lecture de l'utilisateur impossible : ${(error as Error).message}`)
        if (!ouvert) return
        setEleve('erreur')
        annulerRelance = relancerApresErreur(error, () => setLectures(n => n + 1), lectures)
      },
    )
    return () => { ouvert = false; annulerRelance?.() }
  }, [uid, lectures])

  const fond = props.image === undefined || props.image === '' ? assetUrl('assets/profil/arriereplan.png') : props.image
  return (
    <IonPage id={ligne.pages.cours}>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', background: kBlanc, overflow: 'hidden' }}>
          <ImageReseau src={fond} largeur="100%" hauteur={0.4 * H} style={{ position: 'absolute', top: 0, left: 0 }} />
          <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, #FFFFFF 0%, #FFFFFF 60%, rgba(255,255,255,0) 100%)' }} />
          <div style={{ position: 'relative', height: '100%', padding: `0 ${0.02 * H}px`, boxSizing: 'border-box' }}>
            <BarreEntete taille={0.04 * H} />
            <div style={{ height: ligne.cours.hauteurTitre * H, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <TexteAjuste maxLignes={ligne.cours.lignesTitre} tailleMin={12} style={kTitreBleuFonceStyle}>{`${props.titre ?? ''} ${props.description ?? ''}`}</TexteAjuste>
              <IonSegment value={String(onglet)} onIonChange={e => setOnglet(Number(e.detail.value) || 0)} style={{ alignSelf: 'center', width: 'auto' }}>
                {ONGLETS.map(([valeur, libelle]) => <IonSegmentButton key={valeur} value={String(valeur)}>{libelle}</IonSegmentButton>)}
              </IonSegment>
            </div>
            <div style={{ height: ligne.cours.hauteurContenu * H, overflowY: 'auto' }}>
              {ligne.cours.ecartVues > 0 && <div style={{ height: ligne.cours.ecartVues * H }} />}
              {onglet === 0 && <VueCours categorie={categorie} uid={uid} {...props} />}
              {onglet === 1 && <VueLive categorie={categorie} eleve={eleve} />}
              {onglet === 5 && <VueExercices categorie={categorie} uid={uid} id={props.id} moduleId={props.moduleId} />}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

export const CoursPermisA = (props: ProprietesCoursPermis) => <CoursPermis categorie="A" {...props} />
export const CoursPermisB = (props: ProprietesCoursPermis) => <CoursPermis categorie="B" {...props} />
export const CoursPermisCDE = (props: ProprietesCoursPermis) => <CoursPermis categorie="CDE" {...props} />
