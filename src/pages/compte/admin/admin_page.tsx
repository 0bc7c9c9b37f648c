import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { textTextStyle } from '../../../styles/textstyle'
import { BoutonCadre } from '../../../widgets/bouton_cadre'
import { CadreAdmin } from './cadre_admin'

const TUILES = [
  { texte: 'Envoyer une notification', image: 'assets/images/notification.png', ouvrir: (entree: EntreePile) => entree.push(ecrans.NotificationAdministration) },
  { texte: 'Liste tous les utilisateurs', image: 'assets/images/liste.png', ouvrir: (entree: EntreePile) => entree.push(ecrans.ListeDesUtilisateurs) },
  { texte: 'Liste des inscrits (Permis)', image: 'assets/images/liste.png', ouvrir: (entree: EntreePile) => entree.push(ecrans.ListeDesInscrits) },
] as const

/** The back office's menu. The account tab offers it to administrators only. */
export function AdminPage() {
  const entree = useEntree()
  return (
    <CadreAdmin id="admin-page" titre="Administration">
      <nav aria-label="Administration">
        {TUILES.map(t => (
          <BoutonCadre key={t.texte} onTap={() => void t.ouvrir(entree)} image={t.image} texte={t.texte}
            largeurImage={60} hauteur={60} marge={6} style={textTextStyle} />
        ))}
      </nav>
    </CadreAdmin>
  )
}
