import { kVertNormal, rougeAlerte } from '@/colors/couleurs'
import { recommandation, SCORE_RECOMMANDE, scoreFinal } from '@/data/grille_approbation'
import type { Categorie } from '@/models/permis'
import { platform } from '@/platform'
import {
  COLLECTIONS, Envoi, doc, getBackend, getDoc, lireValeur, query, setDoc, updateDoc, useBackend, useEnvoi, useQuery, where, type DocumentData, type Issue,
} from '@/platform/backend'
import { grilleDe } from '@/service/grille_approbation'
import { texteErreur } from '@/service/session'
import { UtilsService } from '@/service/utils_service'
import { texteEchec } from '@/service/erreurs_backend'
import { kTitreBlancBouton, textGrasRichStyle, textGrasStyle } from '@/styles/textstyle'
import { BoutonOrange } from '@/widgets/bouton_orange'
import { CadreDialog } from '@/widgets/cadre_dialog'
import { enAttenteDe } from '@/widgets/echec_envoi'
import { useDialog } from '@/widgets/use_dialog'

interface Proprietes {
  categorie: Categorie
  /** The signed-in student. */
  uid: string
}

const SIGNALEMENT_ENVOYE = 'Votre requête à été envoyé. Notre équipe vous contactera.'
const SIGNALEMENT_ECHOUE = {
  echec: "Votre requête n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.",
  refus: 'Votre requête a été refusée par le serveur.',
  autre: "Votre requête n'a pas pu être envoyée. Veuillez réessayer.",
}
const SIGNALEMENT_EN_ATTENTE = enAttenteDe('Votre requête', true)
const AVIS_ECHOUE = {
  echec: "Votre avis n'a pas pu être enregistré.",
  refus: 'Votre avis a été refusé par le serveur.',
  autre: "Votre avis n'a pas pu être enregistré.",
}
const AVIS_EN_ATTENTE = enAttenteDe('Votre avis', false)
const DUREE_SIGNALEMENT_MS = 6000

function useGrillePrincipale({ categorie, uid }: Proprietes) {
  const { db } = useBackend()
  const grille = grilleDe(db, categorie, uid)
  return { grille, ...useQuery(query(grille.collection, where('id', '==', uid))) }
}

/** The final score and its recommendation, from its own live query of the main document. */
function LigneScore(props: Proprietes) {
  const { docs, error } = useGrillePrincipale(props)
  if (error) return <span>Problème de connexion </span>
  if (!docs) return <span />
  return docs.map(d => {
    const score = scoreFinal(d.data())
    return (
      <span key={d.id}>
        <span style={textGrasRichStyle}>{`${score} points`}</span>
        <b style={{ color: score >= SCORE_RECOMMANDE ? kVertNormal : rougeAlerte }}>{recommandation(score)}</b>
      </span>
    )
  })
}

/**
 * Reports a disputed result. The toast and the administrators' notice come once the report is
 * stored, however late the backend acknowledges it; the trusted handler writes their message
 * from the student's own user document.
 */
function useSignalement(uid: string) {
  const envoi = useEnvoi()
  return () => {
    // Already waiting for the connection: it leaves on its own, and is announced then.
    if (envoi.etat === 'en_attente') {
      void platform.toast.show(SIGNALEMENT_EN_ATTENTE, { duration: DUREE_SIGNALEMENT_MS })
      return
    }
    const { db } = getBackend()
    return envoi.envoyer(() => setDoc(doc(db, COLLECTIONS.Assistances.doc(uid)), { avis: false }), {
      suite: () => {
        // A new tap is a new report.
        envoi.nouveau()
        void platform.toast.show(SIGNALEMENT_ENVOYE, { duration: DUREE_SIGNALEMENT_MS })
        getDoc(doc(db, COLLECTIONS.users.doc(uid))).then(
          compte => { if (compte.exists()) new UtilsService().sendNotificationAdmin() },
          (error: unknown) => platform.log.debug(`erreur: ${texteErreur(error)}`),
        )
      },
    }).then(issue => {
      if (issue?.etat === 'en_attente') void platform.toast.show(SIGNALEMENT_EN_ATTENTE, { duration: DUREE_SIGNALEMENT_MS })
      if (issue?.etat === 'echec') {
        platform.log.debug(`erreur: ${texteErreur(issue.erreur)}`)
        void platform.toast.show(texteEchec(SIGNALEMENT_ECHOUE, issue.erreur), { duration: DUREE_SIGNALEMENT_MS })
      }
    })
  }
}

/** Says what became of the student's answer when it is not stored at once: waiting for the connection, or refused. */
function direAvis(issue: Issue<void>) {
  if (issue.etat === 'en_attente') void platform.toast.show(AVIS_EN_ATTENTE)
  if (issue.etat === 'echec') {
    platform.log.debug(`erreur: ${texteErreur(issue.erreur)}`)
    void platform.toast.show(texteEchec(AVIS_ECHOUE, issue.erreur))
  }
}

const separateur = <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '4px 0' }} />

const cadre = (couleur: string) => ({
  border: `2px solid ${couleur}`, borderRadius: 10, padding: 10, margin: '8px 0', color: couleur, textAlign: 'center' as const,
})

/** The block of one main document: closed, or the score, the student's answer and its actions. */
function BlocResultat({ donnees, proprietes, onAvis }: { donnees: DocumentData; proprietes: Proprietes; onAvis: () => void }) {
  const signaler = useSignalement(proprietes.uid)
  const resultat: unknown = donnees.resultat
  const repondu = resultat !== undefined && resultat !== null
  // The instructor's verdict opens the result too: nothing in the app moves `resultat` from null.
  const ouvert = repondu || lireValeur(donnees.resultatExaminateur, 'booleen') !== undefined
  if (!ouvert) return <p style={{ ...textGrasStyle, textAlign: 'center' }}>Le résultat n'est pas encore actif</p>
  return (
    <div className="resultat-final">
      {separateur}
      <p style={{ margin: '8px 0' }}><b>Résultat final: </b><LigneScore {...proprietes} /></p>
      {separateur}
      <p style={{ textAlign: 'center' }}>Que pensez-vous du résultat du moniteur ?</p>
      {repondu && (resultat === false
        ? <div style={cadre(rougeAlerte)}>Je refuse le résultat</div>
        : <div style={cadre(kVertNormal)}>J'accepte le résultat</div>)}
      {resultat !== true && (
        <button type="button" onClick={() => void signaler()}
          style={{ background: 'none', border: 'none', color: rougeAlerte, fontSize: 16, padding: 8, display: 'block', margin: '0 auto' }}>
          Désirez-vous Signaler le resultat?
        </button>
      )}
      <BoutonOrange texte="Votre avis" style={kTitreBlancBouton} onTap={onAvis} />
    </div>
  )
}

/** The final result of the student's grid, with the answer dialog and the report link. */
export function ResultatFinal(proprietes: Proprietes) {
  const { grille, docs, error } = useGrillePrincipale(proprietes)
  const dialog = useDialog()
  // Each answer is its own action, as often as the student likes; none is awaited by the block.
  const repondre = (resultat: boolean) => {
    void new Envoi().tenter(() => updateDoc(grille.principal, { resultat })).then(direAvis)
  }
  const ouvrirAvis = () => dialog.show(fermer => (
    <CadreDialog titre="AVIS" message="Acceptez-vous votre résultat?" image="assets/images/noter.png" taille={60}
      texteBouton1="Oui" onTapBouton1={() => { repondre(true); fermer() }}
      texteBouton2="Non" onTapBouton2={() => { repondre(false); fermer() }} />
  ))
  if (error) return <p>Problème de connexion</p>
  if (!docs) return <span />
  return docs.map(d => <BlocResultat key={d.id} donnees={d.data()} proprietes={proprietes} onAvis={ouvrirAvis} />)
}
