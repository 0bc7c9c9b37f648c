import { navigateur } from '../../../navigation/navigateur'
import { platform } from '../../../platform'
import type { DocumentData } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { CarteSujet, ListeSujet, PhotoCarte } from '../liste_sujet'
import { SignauxOuverte } from './signaux_ouverte'
import { ThemeSignaux } from './theme_signaux'

/**
 * Opens the page of a theme from its document as the list last showed it. A field of the wrong
 * type opens nothing: the list stays as it is and a later tap tries again.
 */
function ouvrirTheme(donnees: DocumentData): void {
  let theme: ThemeSignaux
  try {
    theme = ThemeSignaux.depuisDocument(donnees)
  } catch (e) {
    platform.log.debug(`Ouverture du thème impossible : ${e instanceof Error ? e.message : String(e)}`)
    return
  }
  void navigateur.push(SignauxOuverte, { theme }, 'size')
}

const texte = (valeur: unknown) => (typeof valeur === 'string' ? valeur : '')

function CarteTheme({ donnees }: { donnees: DocumentData }) {
  const { height: H } = useScreen()
  return (
    <CarteSujet className="signaux-premium__carte" onOuvrir={() => ouvrirTheme(donnees)} image={<PhotoCarte src={texte(donnees.image)} hauteur={150} />}>
      <div style={{ color: '#000000', fontWeight: 700, fontSize: 0.017 * H, textAlign: 'center' }}>{texte(donnees.theme)}</div>
    </CarteSujet>
  )
}

/** The road-sign themes, one card per `blogSignaux` document, kept live while the screen is open. */
export function SignauxPremium() {
  return <ListeSujet id="signaux-premium" titre="Signaux routiers" collection="blogSignaux" messageErreur="" carte={d => <CarteTheme donnees={d} />} />
}
