import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { COLLECTIONS, lireDocument, type DocumentData } from '../../../platform/backend'
import { useScreen } from '../../../styles/screen'
import { CarteSujet, ListeSujet, PhotoCarte } from '../liste_sujet'
import { ThemeSignaux } from './theme_signaux'

/** Opens the page of a theme from its document as the list last showed it. */
function ouvrirTheme(entree: EntreePile, donnees: DocumentData, ou: string): void {
  const theme = ThemeSignaux.depuisDocument(donnees, ou)
  void entree.push(ecrans.SignauxOuverte, { theme }, 'size')
}

const SCHEMA_CARTE = { image: 'texte', theme: 'texte' } as const

function CarteTheme({ donnees, ou }: { donnees: DocumentData; ou: string }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const { image = '', theme = '' } = lireDocument(donnees, SCHEMA_CARTE, ou)
  return (
    <CarteSujet className="signaux-premium__carte" onOuvrir={() => ouvrirTheme(entree, donnees, ou)} image={<PhotoCarte src={image} hauteur={150} />}>
      <div style={{ color: '#000000', fontWeight: 700, fontSize: 0.017 * H, textAlign: 'center' }}>{theme}</div>
    </CarteSujet>
  )
}

/** The road-sign themes, one card per `blogSignaux` document, kept live while the screen is open. */
export function SignauxPremium() {
  return (
    <ListeSujet id="signaux-premium" titre="Signaux routiers" collection={COLLECTIONS.blogSignaux.chemin()} messageErreur=""
      carte={(d, _, chemin) => <CarteTheme donnees={d} ou={chemin} />} />
  )
}
