import { kOrange, vertMarque } from '../../../colors/couleurs'
import { settings } from '../../../config'
import { lireUtilisateur, photoUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { COLLECTIONS, useDocument } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { useScreen } from '../../../styles/screen'
import { kTitreBleuFonceStyle, soustextTextStyle } from '../../../styles/textstyle'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { Chargement } from '../../../widgets/chargement'
import { ImageReseau } from '../../../widgets/image_reseau'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { CadrePageCompte } from '../cadre_page_compte'

function CarteProfil({ utilisateur }: { utilisateur: Utilisateur }) {
  const { height: H } = useScreen()
  const photo = photoUtilisateur(utilisateur) ?? settings.urlAvatarParDefaut
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: -0.02 * H, right: -0.02 * H, height: 0.2 * H, background: kOrange }}>
        <ImageReseau src={utilisateur.image ?? settings.imageBanniereParDefaut} largeur="100%" hauteur="100%" alt="Photo de couverture" />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: 0.16 * H }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
          <div style={{ width: 0.1 * H, height: 0.1 * H, background: kOrange, border: '3px solid #FFFFFF', flexShrink: 0 }}>
            <ImageReseau src={photo} largeur="100%" hauteur="100%" alt="Photo de profil" />
          </div>
          <div style={{ marginLeft: 20, marginTop: 25, minWidth: 0, flex: 1 }}>
            <TexteAjuste style={{ ...kTitreBleuFonceStyle, fontSize: 15 }} tailleMin={10}>{utilisateur.displayName ?? ''}</TexteAjuste>
            <TexteAjuste style={{ ...soustextTextStyle, fontSize: 14 }} tailleMin={10}>{utilisateur.email ?? ''}</TexteAjuste>
          </div>
        </div>
        <div style={{ height: 0.02 * H, width: '100%', display: 'flex', alignItems: 'center' }}>
          <hr style={{ width: '100%', margin: 0, border: 0, borderTop: `1px solid ${vertMarque}` }} />
        </div>
        <div style={{ height: 0.06 * H }} />
      </div>
    </div>
  )
}

function Profil({ uid }: { uid: string }) {
  const entree = useEntree()
  const { doc: lu, error } = useDocument(COLLECTIONS.users.doc(uid))
  let corps
  if (error) corps = <p>Something went wrong</p>
  else if (!lu) corps = <Chargement taille={40} />
  else if (lu.exists()) corps = <CarteProfil utilisateur={lireUtilisateur(lu.data(), lu.ref.path)} />
  return (
    <CadrePageCompte
      id="profil-page"
      titre="Profil"
      action={
        <BoutonIos onClick={() => { void entree.push(ecrans.ModifierProfil, {}, 'slideStart') }} padding="0 8px">
          <span style={{ color: vertMarque }}>Modifier</span>
        </BoutonIos>
      }
    >
      {corps}
    </CadrePageCompte>
  )
}

/** The signed-in user's profile card, kept live while the page is open. */
export function ProfilPage() {
  return <ExigeConnexion id="profil-page">{user => <Profil uid={user.uid} />}</ExigeConnexion>
}
