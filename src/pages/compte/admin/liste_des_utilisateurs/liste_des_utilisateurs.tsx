import { useState } from 'react'
import { lireUtilisateur } from '@/models/utilisateur'
import { ecrans } from '@/navigation/ecrans'
import { useEntree, type EntreePile } from '@/navigation/entree'
import { platform } from '@/platform'
import {
  COLLECTIONS, doc, getDoc, lireDocument, useBackend, usePagedQuery, type Firestore, type QueryDocumentSnapshot,
} from '@/platform/backend'
import { texteErreur } from '@/service/session'
import { Indisponible } from '@/widgets/indisponible'
import { ListeVivante } from '@/widgets/liste_vivante'
import { useDialog, type Dialog } from '@/widgets/use_dialog'
import { CadreAdmin, HAUTEUR_LIGNE, LigneAdmin, SegmentsAdmin } from '../cadre_admin'
import { requeteSegment, SEGMENTS_UTILISATEURS, type SegmentUtilisateurs } from './segments_utilisateurs'
import { demanderAffectation, demanderDetails, estIdUtilisateur, nomAffiche, photoOuDefaut } from '../comptes_admin'

export const MESSAGE_SANS_INSCRIPTION = 'Aucune inscription au permis pour ce compte.'


/** Opens the school assignment for the account's licence enrolment, read once for its code. */
async function affecterCompte(db: Firestore, entree: EntreePile, id: string, nom: string) {
  try {
    const inscription = await getDoc(doc(db, COLLECTIONS.InscriptionFormation.doc(id)))
    if (!inscription.exists()) {
      void platform.toast.show(MESSAGE_SANS_INSCRIPTION)
      return
    }
    const { TypeFormation } = lireDocument(inscription.data(), { TypeFormation: 'texte' }, inscription.ref.path)
    // Above the list only while it is still the one shown.
    await entree.push(ecrans.AffectationEtudiant, { id, nomEtudiant: nom, typeFormation: TypeFormation ?? '' })
  } catch (error) {
    platform.log.debug(`Lecture de l'inscription impossible : ${texteErreur(error)}`)
  }
}

function Ligne({ snapshot, avecPhoto, dialog }: { snapshot: QueryDocumentSnapshot<unknown>; avecPhoto: boolean; dialog: Dialog }) {
  const { db } = useBackend()
  const entree = useEntree()
  const utilisateur = lireUtilisateur(snapshot.data(), snapshot.ref.path)
  const id = estIdUtilisateur(utilisateur.id) ? utilisateur.id : snapshot.id
  const nom = nomAffiche(utilisateur)
  return (
    <LigneAdmin photo={avecPhoto ? photoOuDefaut(utilisateur) : undefined}
      titre={typeof utilisateur.displayName === 'string' ? utilisateur.displayName : ''} sousTitre={utilisateur.email ?? ''}
      actions={[
        { icone: 'oeil', libelle: `Voir les détails de ${nom}`, onTap: () => demanderDetails(dialog, entree, id, nom) },
        { icone: 'liste', libelle: `Affecter ${nom}`, onTap: () => demanderAffectation(dialog, nom, () => void affecterCompte(db, entree, id, nom)) },
      ]} />
  )
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Liste({ segment, dialog }: { segment: SegmentUtilisateurs; dialog: Dialog }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requeteSegment(db, segment))
  if (error) return <span>erreur</span>
  if (!docs) return null
  if (docs.length === 0) return <Indisponible message={segment.vide} />
  return <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_LIGNE} finProche={loadMore}
    rendu={d => <Ligne snapshot={d} avecPhoto={segment.avecPhoto} dialog={dialog} />} />
}

/** The accounts that are not administrators, and the administrators, live. */
export function ListeDesUtilisateurs() {
  const [choix, setChoix] = useState(0)
  const dialog = useDialog()
  return (
    <CadreAdmin id="liste-des-utilisateurs" titre="Liste des utilisateurs"
      fixe={<SegmentsAdmin libelles={[SEGMENTS_UTILISATEURS[0].libelle, SEGMENTS_UTILISATEURS[1].libelle]} valeur={choix} onChange={setChoix} />}>
      <Liste key={choix} segment={SEGMENTS_UTILISATEURS[choix]} dialog={dialog} />
    </CadreAdmin>
  )
}
