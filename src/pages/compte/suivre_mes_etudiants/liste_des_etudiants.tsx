import { IonIcon, useIonActionSheet } from '@ionic/react'
import { documentTextOutline, mailOutline } from 'ionicons/icons'
import { lireUtilisateur, photoCommentaire } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { useBackend, usePagedQuery, type QueryDocumentSnapshot } from '../../../platform/backend'
import { Chargement } from '../../../widgets/chargement'
import { ImageReseau } from '../../../widgets/image_reseau'
import { Indisponible } from '../../../widgets/indisponible'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { CadreAdmin } from '../admin/cadre_admin'
import { estIdUtilisateur } from '../admin/comptes_admin'
import { categoriesEtudiant, libelleCategorie } from './categorie_etudiant'
import { requeteEtudiants } from './requete_etudiants'

const AUCUN = "Aucun étudiant n'est disponible"
const HAUTEUR_LIGNE = 64

function Ligne({ snapshot }: { snapshot: QueryDocumentSnapshot<unknown> }) {
  const [feuille] = useIonActionSheet()
  const entree = useEntree()
  const u = lireUtilisateur(snapshot.data(), snapshot.ref.path)
  const id = estIdUtilisateur(u.id) ? u.id : snapshot.id
  const displayName = typeof u.displayName === 'string' ? u.displayName : undefined
  const nom = displayName ?? u.email ?? ''
  const evaluer = () => {
    const categories = categoriesEtudiant((snapshot.data() ?? {}) as Record<string, unknown>)
    const ouvrir = (categorie: (typeof categories)[number]) => void entree.push(ecrans.ApprobationEtudiant, { id, displayName, categorie })
    if (categories.length === 1) return ouvrir(categories[0])
    void feuille({
      buttons: [
        ...categories.map(c => ({ text: libelleCategorie(c), handler: () => ouvrir(c) })),
        { text: 'Annuler', role: 'cancel' },
      ],
    })
  }
  const photo = photoCommentaire(u)
  return (
    <div className="liste-des-etudiants__ligne" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', minHeight: 48 }}>
      {photo !== undefined ? <ImageReseau src={photo} largeur={44} hauteur={44} rayon={22} /> : <span style={{ width: 44 }} />}
      <div style={{ flex: 1, minWidth: 0, fontSize: 17, color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis' }}>{nom}</div>
      <button type="button" aria-label={`Évaluer ${nom}`} onClick={evaluer} style={bouton}>
        <IonIcon icon={documentTextOutline} aria-hidden="true" style={{ fontSize: 24 }} />
      </button>
      <button type="button" aria-label={`Écrire à ${nom}`} onClick={() => void entree.push(ecrans.MessageEtudiant, { id })} style={bouton}>
        <IonIcon icon={mailOutline} aria-hidden="true" style={{ fontSize: 24 }} />
      </button>
    </div>
  )
}

const bouton = { border: 0, padding: 6, background: 'none', display: 'inline-flex', color: '#000000' } as const
const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Liste({ autoEcole }: { autoEcole: string }) {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(requeteEtudiants(db, autoEcole))
  if (error) return <p>Erreur</p>
  if (!docs) return <Chargement taille={40} />
  if (docs.length === 0) return <Indisponible message={AUCUN} />
  return <ListeVivante elements={docs} cle={cle} hauteurEstimee={HAUTEUR_LIGNE} finProche={loadMore} rendu={d => <Ligne snapshot={d} />} />
}

/** The clients of the instructor's school, live, each with their grid and their messages. */
export function ListeDesEtudiants({ autoEcole }: { autoEcole?: string }) {
  return (
    <CadreAdmin id="liste-des-etudiants" titre="Liste des étudiants">
      {autoEcole ? <Liste autoEcole={autoEcole} /> : <Indisponible message={AUCUN} />}
    </CadreAdmin>
  )
}
