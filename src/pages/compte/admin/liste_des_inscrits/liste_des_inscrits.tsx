import { useState } from 'react'
import { lireUtilisateur } from '@/models/utilisateur'
import { ecrans } from '@/navigation/ecrans'
import { useEntree } from '@/navigation/entree'
import { COLLECTIONS, lireDocument, useBackend, usePagedQuery, useSharedDocument, type QueryDocumentSnapshot } from '@/platform/backend'
import { requeteInscrits } from './requete_inscrits'
import { Indisponible } from '@/widgets/indisponible'
import { ListeVivante } from '@/widgets/liste_vivante'
import { useDialog, type Dialog } from '@/widgets/use_dialog'
import { CadreAdmin, HAUTEUR_LIGNE, LigneAdmin, SegmentsAdmin, type ActionLigne } from '../cadre_admin'
import { demanderAffectation, demanderDetails, estIdUtilisateur, nomAffiche, photoOuDefaut } from '../comptes_admin'

const ONGLETS = ['AFFECTÉS', 'NON-AFFECTÉS'] as const
const VIDES = ['Aucun étudiants affectés', 'Aucun étudiants non-affectés'] as const

const SCHEMA_INSCRIPTION = { id: 'texte', TypeFormation: 'texte' } as const

/** One enrolment, named from its user document; none when that document is missing. */
function EntreeInscrit({ snapshot, affecte, dialog }: { snapshot: QueryDocumentSnapshot<unknown>; affecte: boolean; dialog: Dialog }) {
  const entree = useEntree()
  const inscription = lireDocument(snapshot.data(), SCHEMA_INSCRIPTION, snapshot.ref.path)
  const id = estIdUtilisateur(inscription.id) ? inscription.id : undefined
  const fiche = useSharedDocument(id ? COLLECTIONS.users.doc(id) : null)
  if (!id) return null
  // Room for the row while its user comes, so the list does not take it for an empty one.
  if (fiche.loading) return <div style={{ height: HAUTEUR_LIGNE }} />
  if (!fiche.doc?.exists()) return null
  const utilisateur = lireUtilisateur(fiche.doc.data(), fiche.doc.ref.path)
  const uid = estIdUtilisateur(utilisateur.id) ? utilisateur.id : id
  const nom = nomAffiche(utilisateur)
  const actions: ActionLigne[] = [{ icone: 'oeil', libelle: `Voir les détails de ${nom}`, onTap: () => demanderDetails(dialog, entree, uid, nom) }]
  if (!affecte) {
    actions.push({
      icone: 'liste', libelle: `Affecter ${nom}`,
      onTap: () => demanderAffectation(dialog, nom, () =>
        void entree.push(ecrans.AffectationEtudiant, { id: uid, nomEtudiant: nom, typeFormation: inscription.TypeFormation ?? '' })),
    })
  }
  return <LigneAdmin photo={photoOuDefaut(utilisateur)} titre={nom} sousTitre={id} actions={actions} />
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Inscrits({ affecte, dialog }: { affecte: boolean; dialog: Dialog }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requeteInscrits(db, affecte))
  if (error) return <span>erreur</span>
  if (!docs) return <span />
  if (docs.length === 0) return <Indisponible message={VIDES[affecte ? 0 : 1]} />
  return <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_LIGNE} finProche={loadMore}
    rendu={d => <EntreeInscrit snapshot={d} affecte={affecte} dialog={dialog} />} />
}

/** The licence enrolments, assigned to a school or waiting for one, live. */
export function ListeDesInscrits() {
  const [onglet, setOnglet] = useState(0)
  const dialog = useDialog()
  return (
    <CadreAdmin id="liste-des-inscrits" titre="Liste des inscrits"
      fixe={<SegmentsAdmin libelles={ONGLETS} valeur={onglet} onChange={setOnglet} />}>
      <Inscrits key={onglet} affecte={onglet === 0} dialog={dialog} />
    </CadreAdmin>
  )
}
