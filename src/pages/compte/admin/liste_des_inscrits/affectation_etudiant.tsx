import { useMemo } from 'react'
import { kVertNormal } from '@/colors/couleurs'
import { lireAutoEcole, type AutoEcole } from '@/models/auto_ecole'
import { platform } from '@/platform'
import { COLLECTIONS, Envoi, collection, orderBy, query, useBackend, useCollection, useQuery, type Firestore } from '@/platform/backend'
import { affecterEtudiant, type IssueAffectation } from '@/service/affectation'
import { texteErreur } from '@/service/session'
import { texteEchec } from '@/service/erreurs_backend'
import { CadreDialog } from '@/widgets/cadre_dialog'
import { enAttenteDe } from '@/widgets/echec_envoi'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { useDialog, type Dialog } from '@/widgets/use_dialog'
import { CadreAdmin, LigneAdmin } from '../cadre_admin'

export const MESSAGE_CODE_INCONNU = 'Type de formation inconnu : affectation impossible.'
export const MESSAGE_ECHEC_AFFECTATION = "L'affectation n'a pas pu être enregistrée. Vérifiez votre connexion et réessayez."
const TEXTES_ECHEC = {
  echec: MESSAGE_ECHEC_AFFECTATION,
  refus: "L'affectation a été refusée par le serveur.",
  autre: "L'affectation n'a pas pu être enregistrée. Veuillez réessayer.",
}
export const MESSAGE_AFFECTATION_EN_ATTENTE = enAttenteDe("L'affectation", true)

interface Props {
  /** The student's user id. */
  id: string
  nomEtudiant: string
  /** The enrolment code. */
  typeFormation: string
}

/** The number of the school's students, live; nothing while it waits or fails. */
function Badge({ ecole }: { ecole: AutoEcole }) {
  const { docs } = useCollection(COLLECTIONS.etudiants.chemin(ecole.id))
  return (
    <span aria-label={docs ? `${docs.length} étudiants` : undefined} style={{
      width: 32, height: 32, borderRadius: 16, background: kVertNormal, color: '#FFFFFF', flexShrink: 0,
      display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px', boxSizing: 'border-box',
    }}>
      {docs && <TexteAjuste style={{ fontSize: 16, fontWeight: 700, color: '#FFFFFF' }} align="center">{String(docs.length)}</TexteAjuste>}
    </span>
  )
}

async function affecter(db: Firestore, demande: Props, ecole: AutoEcole, ecoles: readonly AutoEcole[]) {
  const issue = await new Envoi<IssueAffectation>().tenter(() => affecterEtudiant(db, { ...demande, ecole, ecoles }), {
    suite: resultat => { if (resultat === 'code-inconnu') void platform.toast.show(MESSAGE_CODE_INCONNU) },
  })
  if (issue.etat === 'en_attente') void platform.toast.show(MESSAGE_AFFECTATION_EN_ATTENTE)
  if (issue.etat === 'echec') {
    platform.log.debug(`erreur affectation => ${texteErreur(issue.erreur)}`)
    void platform.toast.show(texteEchec(TEXTES_ECHEC, issue.erreur))
  }
}

function confirmer(dialog: Dialog, db: Firestore, demande: Props, ecole: AutoEcole, ecoles: readonly AutoEcole[]) {
  return dialog.show(fermer => (
    <CadreDialog titre="AFFECTATION" message={`Désirez-vous affecter l'étudiant ${demande.nomEtudiant} à ${ecole.nom}?`}
      image="assets/gifs/attention.gif" taille={50} texteBouton1="Oui" texteBouton2="Non"
      onTapBouton1={() => { fermer(); void affecter(db, demande, ecole, ecoles) }}
      onTapBouton2={fermer} />
  ))
}

/** The partner schools by town, each with its number of students; a school is chosen for the student. */
export function AffectationEtudiant(props: Props) {
  const { db } = useBackend()
  const dialog = useDialog()
  const { docs } = useQuery(query(collection(db, COLLECTIONS.autoEcoles.chemin()), orderBy('localite', 'asc')))
  const ecoles = useMemo(() => (docs ?? []).flatMap(d => lireAutoEcole(d.data(), d.ref.path) ?? []), [docs])
  return (
    <CadreAdmin id="affectation-etudiant" titre="Affecter l'etudiant">
      {ecoles.map(ecole => (
        <LigneAdmin key={ecole.id} photo={ecole.logo ?? null} titre={ecole.nom} sousTitre={ecole.localite ?? ''}
          badge={<Badge ecole={ecole} />}
          actions={[{ icone: 'liste', libelle: `Affecter à ${ecole.nom}`, onTap: () => confirmer(dialog, db, props, ecole, ecoles) }]} />
      ))}
    </CadreAdmin>
  )
}
