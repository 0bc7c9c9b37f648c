import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react'
import { arrowBackCircle } from 'ionicons/icons'
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type MutableRefObject } from 'react'
import { kBlanc, kOrange, kVertNormal, rougeAlerte } from '../../../colors/couleurs'
import { COMPETENCES_GRILLE, NOTES, recommandation, SCORE_RECOMMANDE, type CompetenceGrille } from '../../../data/grille_approbation'
import type { Categorie } from '../../../models/permis'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import {
  AccuseEnRetard, Envoi, lireValeur, orderBy, query, updateDoc, useBackend, useQuery, where, type DocumentData, type QueryDocumentSnapshot,
} from '../../../platform/backend'
import { creerGrilleApprobation, grilleDe, useNombresItems } from '../../../service/grille_approbation'
import { texteErreur } from '../../../service/session'
import { UtilsService } from '../../../service/utils_service'
import { texteEchec } from '../../../service/erreurs_backend'
import { useScreen } from '../../../styles/screen'
import { kTitreBlancBouton, textGrasRichStyle, textGrasStyle } from '../../../styles/textstyle'
import { BoutonOrange } from '../../../widgets/bouton_orange'
import { CadreApprobation } from '../../../widgets/cadre_approbation'
import { CadreDialog } from '../../../widgets/cadre_dialog'
import { Chargement } from '../../../widgets/chargement'
import { Indisponible } from '../../../widgets/indisponible'
import { LigneSessionApprobation } from '../../../widgets/liste_sessions_approbation'
import { enAttenteDe } from '../../../widgets/echec_envoi'
import { useDialog } from '../../../widgets/use_dialog'
import { ecrireNote, scoreMoniteur, totalApresNote, totalAffiche, totalDesPoints } from './notes_moniteur'

export interface ProprietesApprobationEtudiant {
  readonly id?: string
  readonly displayName?: string
  /** The grid graded: the student's own category (licence B unless told). */
  readonly categorie?: Categorie
}

const VERDICT_ECHOUE = {
  echec: "Le verdict n'a pas pu être enregistré. Vérifiez votre connexion.",
  refus: 'Le verdict a été refusé par le serveur.',
  autre: "Le verdict n'a pas pu être enregistré. Veuillez réessayer.",
}
const VERDICT_EN_ATTENTE = enAttenteDe('Votre verdict', false)
const DUREE_TOAST_MS = 6000

interface Grille {
  categorie: Categorie
  uid: string
}

/** The marks being written of one skill (item id → mark) and the total they make, shown until stored. */
interface Attente {
  marques: Map<string, number>
  total: number | undefined
}

function ListeItems({ grille, competence, attente, noter }: {
  grille: Grille; competence: CompetenceGrille; attente: MutableRefObject<Attente>
  noter: (items: QueryDocumentSnapshot<DocumentData>[], idSession: string, index: number) => void
}) {
  const { db } = useBackend()
  const { width: W } = useScreen()
  const items = grilleDe(db, grille.categorie, grille.uid).items(competence.nom)
  const { docs, error } = useQuery(competence.ordre === 'titre' ? query(items, orderBy('titre')) : items)
  // A mark stays drawn from the tap until the store holds it.
  useEffect(() => {
    for (const d of docs ?? []) {
      if (attente.current.marques.get(d.id) === d.data().indexSession) attente.current.marques.delete(d.id)
    }
  }, [docs, attente])
  if (error) return <p style={{ margin: 0 }}>Problème de connexion went wrong</p>
  if (!docs) return <span />
  return (
    <div>
      {docs.map(d => {
        const marque = attente.current.marques.get(d.id)
        const item = marque === undefined ? d.data() : { ...d.data(), indexSession: marque, points: NOTES[marque]?.points }
        return <LigneSessionApprobation key={d.id} item={item} largeur={W} onNote={index => noter(docs, d.id, index)} />
      })}
    </div>
  )
}

/** One skill: its card with the total over the item count, its items while open, and its validation. */
function SectionCompetence({ grille, competence, nombre, valider, recompter, pressable }: {
  grille: Grille; competence: CompetenceGrille; nombre: number
  valider: (competence: CompetenceGrille) => void; recompter: (nom: string) => void; pressable: boolean
}) {
  const { db } = useBackend()
  const { docs, error } = useQuery(grilleDe(db, grille.categorie, grille.uid).sousCollection(competence.nom))
  const attente = useRef<Attente>({ marques: new Map(), total: undefined })
  const [, redessiner] = useState(0)
  const present = (docs?.length ?? 0) > 0
  useEffect(() => { if (present) recompter(competence.nom) }, [present, competence.nom, recompter])
  const stocke = docs?.[0]?.data().totalPoints
  // Once every mark of the skill is stored, the stored total is the one to show.
  useEffect(() => {
    if (attente.current.marques.size === 0) attente.current.total = undefined
  }, [stocke])

  const noter = useCallback((items: QueryDocumentSnapshot<DocumentData>[], idSession: string, index: number) => {
    const a = attente.current
    a.marques.set(idSession, index)
    const total = totalApresNote(items, a.marques)
    a.total = total
    redessiner(n => n + 1)
    ecrireNote(db, grille.categorie, grille.uid, competence, idSession, index, total).catch((e: unknown) => {
      platform.log.debug(`erreur: ${texteErreur(e)}`)
      // Still queued: it lands with the connection, and the mark stays drawn until then.
      if (e instanceof AccuseEnRetard) return
      // The store keeps what it had: show it again.
      a.marques.clear()
      a.total = undefined
      redessiner(n => n + 1)
    })
  }, [db, grille.categorie, grille.uid, competence])

  if (error) return <p style={{ margin: 0 }}>Erreur</p>
  if (!docs) return <Chargement taille={30} />
  return docs.map(d => {
    const { titre, totalPoints } = d.data()
    const points = attente.current.total ?? totalAffiche(totalPoints)
    return (
      <CadreApprobation key={d.id} titre={lireValeur(titre, 'texte')} points={String(points)} total={nombre}
        onTap={pressable ? () => undefined : undefined}
        contenu={<ListeItems grille={grille} competence={competence} attente={attente} noter={noter} />}
        pied={<BoutonOrange texte="Valider la session" style={kTitreBlancBouton} onTap={() => valider(competence)} />} />
    )
  })
}

function useGrillePrincipale({ categorie, uid }: Grille) {
  const { db } = useBackend()
  const grille = grilleDe(db, categorie, uid)
  return { grille, ...useQuery(query(grille.collection, where('id', '==', uid))) }
}

const cadreVerdict = (couleur: string) => ({
  border: `2px solid ${couleur}`, borderRadius: 10, padding: 10, margin: '8px auto', color: couleur,
  fontSize: 18, fontWeight: 700, textAlign: 'center' as const, width: 'fit-content',
})

/** The instructor's verdict: the question, the verdict stored, and the answer dialog. */
function Verdict({ grille, displayName, score }: { grille: Grille; displayName: string; score: MutableRefObject<number> }) {
  const { grille: refs, docs, error } = useGrillePrincipale(grille)
  const dialog = useDialog()
  // Each verdict is its own action; its toast and the student's notice come once it is stored, however late.
  const juger = async (apte: boolean) => {
    // The score the final line showed when the answer was given.
    const S = score.current
    const mot = apte ? 'APTE' : 'INAPTE'
    const issue = await new Envoi().tenter(() => updateDoc(refs.principal, { resultatExaminateur: apte }), {
      suite: () => {
        void platform.toast.show(`Vous avez valider l'étudiant ${displayName} (${mot})`, { duration: DUREE_TOAST_MS, position: 'middle' })
        new UtilsService().sendNotificationClient(grille.uid, 'Approbation du permis', `Vous avez obtenu ${S} points, le moniteur vous déclare ${mot}. `)
          .catch((e: unknown) => platform.log.debug(`erreur: ${texteErreur(e)}`))
      },
    })
    if (issue.etat === 'en_attente') void platform.toast.show(VERDICT_EN_ATTENTE, { duration: DUREE_TOAST_MS, position: 'middle' })
    if (issue.etat === 'echec') {
      platform.log.debug(`erreur: ${texteErreur(issue.erreur)}`)
      void platform.toast.show(texteEchec(VERDICT_ECHOUE, issue.erreur), { duration: DUREE_TOAST_MS, position: 'middle' })
    }
  }
  const ouvrir = () => dialog.show(fermer => (
    <CadreDialog titre="AVIS" message={`L'etudiant ${displayName} est t'il apte?`} image="assets/images/noter.png" taille={60}
      texteBouton1="Oui" onTapBouton1={() => { fermer(); void juger(true) }}
      texteBouton2="Non" onTapBouton2={() => { fermer(); void juger(false) }} />
  ))
  if (error) return <p>Problème de connexion</p>
  if (!docs) return <span />
  return docs.map(d => {
    const verdict = lireValeur(d.data().resultatExaminateur, 'booleen')
    return (
      <div key={d.id} className="approbation-etudiant__verdict">
        <p style={{ textAlign: 'center', fontSize: 15 }}>{`Que pensez-vous du résultat de l'etudiant ${displayName} ?`}</p>
        {verdict !== undefined && (verdict
          ? <div style={cadreVerdict(kVertNormal)}>APTE</div>
          : <div style={cadreVerdict(rougeAlerte)}>INAPTE</div>)}
        <BoutonOrange texte="Votre avis final" style={kTitreBlancBouton} onTap={ouvrir} />
      </div>
    )
  })
}

const separateur = <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '4px 0' }} />

/** The final score with its recommendation, then the verdict. */
function BlocFinal({ grille, displayName }: { grille: Grille; displayName: string }) {
  const { docs, error } = useGrillePrincipale(grille)
  const score = useRef(0)
  if (error) return <p>Problème de connexion</p>
  if (!docs) return <span />
  return docs.map(d => {
    const S = scoreMoniteur(d.data())
    score.current = S
    return (
      <div key={d.id} className="approbation-etudiant__final">
        <p style={{ margin: '8px 0' }}>
          <span style={textGrasStyle}>Résultat final: </span>
          <span style={textGrasRichStyle}>{`${S} points`}</span>
          <b style={{ fontSize: 11, color: S >= SCORE_RECOMMANDE ? kVertNormal : rougeAlerte }}>{recommandation(S)}</b>
        </p>
        {separateur}
        <Verdict grille={grille} displayName={displayName} score={score} />
      </div>
    )
  })
}

function Grille({ grille, displayName }: { grille: Grille; displayName: string }) {
  const { db } = useBackend()
  const { nombres, recompter } = useNombresItems(grille.categorie, grille.uid)
  // A validation counts its skill's items again.
  const [recomptes, setRecomptes] = useState<Readonly<Record<string, number>>>({})
  useEffect(() => { void creerGrilleApprobation(grille.categorie, grille.uid, { avecVerdict: false }) }, [grille.categorie, grille.uid])
  const valider = useCallback((competence: CompetenceGrille) => {
    void totalDesPoints(db, grille.categorie, grille.uid, competence).then(n => {
      if (n !== undefined) setRecomptes(r => ({ ...r, [competence.nom]: n }))
    })
  }, [db, grille.categorie, grille.uid])
  return (
    <>
      {COMPETENCES_GRILLE.map((c, i) => (
        <SectionCompetence key={c.nom} grille={grille} competence={c} nombre={recomptes[c.nom] ?? nombres[c.nom] ?? 0}
          valider={valider} recompter={recompter} pressable={i < COMPETENCES_GRILLE.length - 1} />
      ))}
      {separateur}
      <BlocFinal grille={grille} displayName={displayName} />
      <div style={{ height: 20 }} />
    </>
  )
}

/** An instructor grades a student's practical driving on the student's grid and gives the verdict. */
export function ApprobationEtudiant({ id, displayName, categorie = 'B' }: ProprietesApprobationEtudiant) {
  const { type } = useScreen()
  const grille = useMemo(() => (id !== undefined && id !== '' && !id.includes('/') ? { categorie, uid: id } : null), [categorie, id])
  const entree = useEntree()
  if (type === 'tablet' || type === 'desktop') return <IonPage id="approbation-etudiant" />
  return (
    <IonPage id="approbation-etudiant">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': kBlanc } as CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
            <button type="button" aria-label="Retour" onClick={() => void entree.close()}
              style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex' }}>
              <IonIcon icon={arrowBackCircle} aria-hidden="true" style={{ color: kOrange, fontSize: 40 }} />
            </button>
            <span style={{ color: '#000000', fontSize: 23, fontWeight: 700 }}>Evaluer l'étudiant</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ background: kBlanc, minHeight: '100%', padding: '0 12px' }}>
          {grille === null
            ? <Indisponible message="Aucun étudiant n'est disponible" />
            : <Grille grille={grille} displayName={displayName ?? ''} />}
        </div>
      </IonContent>
    </IonPage>
  )
}
