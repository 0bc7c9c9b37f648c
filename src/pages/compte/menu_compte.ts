import { settings } from '../../config'
import type { Utilisateur } from '../../models/utilisateur'

export type ActionMenu =
  | 'profil' | 'notifications' | 'administration' | 'formations' | 'etudiants' | 'forum'
  | 'mentions' | 'aide' | 'partager' | 'noter' | 'supprimer' | 'deconnexion'

export interface EntreeMenu {
  action: ActionMenu
  libelle: string
  image: string
  /** Duration of the tile's entrance, in milliseconds. */
  entree: number
  sansChevron?: true
  /** A fixed gap above the tile. */
  espaceAvant?: number
}

type Regle = EntreeMenu & {
  /** Absent: shown before and after the read. Given: shown only after it, when it holds for the document. */
  pour?: (utilisateur: Utilisateur, comptesDeRevue: readonly string[]) => boolean
}

const estCompteDeRevue = (email: string | undefined, comptesDeRevue: readonly string[]) =>
  email !== undefined && comptesDeRevue.includes(email.trim().toLowerCase())

const MENU: readonly Regle[] = [
  { action: 'profil', libelle: 'Profil', image: 'assets/images/utilisateur.png', entree: 200 },
  { action: 'notifications', libelle: 'Notifications', image: 'assets/images/notification.png', entree: 250 },
  { action: 'administration', libelle: 'Administration', image: 'assets/images/admin.png', entree: 260, pour: u => u.role === 'Admin' },
  { action: 'formations', libelle: 'Formations', image: 'assets/images/formation.png', entree: 280, pour: (u, revue) => !estCompteDeRevue(u.email, revue) },
  { action: 'etudiants', libelle: 'Liste des étudiants', image: 'assets/images/audience.png', entree: 290, pour: u => u.role === 'Formateur' },
  { action: 'forum', libelle: 'Forum & discussion', image: 'assets/images/forum.png', entree: 300 },
  { action: 'mentions', libelle: 'Mentions légales', image: 'assets/images/prive.png', entree: 350 },
  { action: 'aide', libelle: 'Assistance & questions', image: 'assets/images/question.png', entree: 400 },
  { action: 'partager', libelle: 'Partager à vos amis', image: 'assets/images/partager.png', entree: 500, sansChevron: true, espaceAvant: 20 },
  { action: 'noter', libelle: 'Noter et commenter', image: 'assets/images/noter.png', entree: 600, sansChevron: true },
  { action: 'supprimer', libelle: 'Supprimer le compte', image: 'assets/images/delete.png', entree: 650 },
  { action: 'deconnexion', libelle: 'Déconnexion', image: 'assets/images/deconnexion.png', entree: 700 },
]

/**
 * The account menu: the reduced one while the user's document is being read (`utilisateur`
 * undefined), else the full one for that document's role and address.
 */
export function entreesMenu(utilisateur: Utilisateur | undefined, comptesDeRevue: readonly string[] = settings.comptesDeRevue): EntreeMenu[] {
  return MENU
    .filter(({ pour }) => (utilisateur ? !pour || pour(utilisateur, comptesDeRevue) : !pour))
    .map(({ pour: _pour, ...entree }) => (!utilisateur && entree.action === 'deconnexion' ? { ...entree, entree: 500 } : entree))
}
