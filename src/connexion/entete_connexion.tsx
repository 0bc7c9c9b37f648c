import { useScreen } from '../styles/screen'
import { kBoutonRetour, kSoustitreStyle, kTitreOrangeStyle } from '../styles/textstyle'
import { assetUrl } from '../widgets/asset'
import { BoutonAide } from '../widgets/bouton_aide'
import { BoutonRetour } from '../widgets/bouton_retour'
import './connexion.css'
import '../widgets/animations.css'

/** The top of the sign-in pages: the back link and the help button, the page's picture. */
export function EnteteConnexion({ image }: { image: string }) {
  const { height: H } = useScreen()
  return (
    <>
      <div className="page-connexion__entete">
        <BoutonRetour taille={0.04 * H} style={{ ...kBoutonRetour, fontWeight: 600 }} />
        <BoutonAide hauteur={0.03 * H} largeur={0.03 * H} taille={60} />
      </div>
      <img className="page-connexion__image entree-fondu" src={assetUrl(image)} alt="" style={{ height: 0.4 * H }} />
    </>
  )
}

/** The title and subtitle, sliding in from the right. */
export function TitreConnexion({ titre, soustitre, duree }: { titre: string; soustitre: string; duree: number }) {
  const animation = { animationDuration: `${duree}ms` }
  return (
    <div className="glisse-depuis-droite" style={animation}>
      <div style={kTitreOrangeStyle}>{titre}</div>
      <div style={kSoustitreStyle}>{soustitre}</div>
    </div>
  )
}
