import { kOrange, kOrange200 } from '../colors/couleurs'
import { settings } from '../config'
import { platform } from '../platform'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { BoutonIos } from './bouton_ios'
import { BoutonListile } from './bouton_listile'
import { ImageReseau } from './image_reseau'
import { TexteAjuste } from './texte_ajuste'

interface Props {
  rubrique: string
  theme: string
  /** Absent: the author's square stays empty. */
  imageAuteur?: string | null
  nomAuteur?: string | null
  fonctionAuteur?: string | null
  tailleNom: number
  tailleIcones: number
  tailleFonction: number
  styleTheme: TextStyle
  styleRubrique: TextStyle
}

const RESEAUX = [
  ['facebook', 'assets/logos/facebook.png', 'Facebook'],
  ['linkedin', 'assets/logos/linkedin.png', 'LinkedIn'],
  ['youtube', 'assets/logos/youtube.png', 'YouTube'],
  ['twitter', 'assets/logos/twitter.png', 'Twitter'],
] as const

async function ouvrirPage(adresse: string) {
  if (await platform.links.canOpen(adresse)) await platform.links.open(adresse)
  else platform.log.debug(`Could not launch ${adresse}`)
}

/** The article header: category pill, theme, and the author row with the four social-network logos. */
export function EnteteContenu({ rubrique, theme, imageAuteur, nomAuteur, fonctionAuteur, tailleNom, tailleIcones, tailleFonction, styleTheme, styleRubrique }: Props) {
  const { height: H, width: W } = useScreen()
  const cote = 0.05 * H
  return (
    <div style={{ width: '100%', height: 0.31 * H, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', boxSizing: 'border-box' }}>
      <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={() => undefined}>
        <span style={styleRubrique}>{rubrique}</span>
      </BoutonIos>
      <TexteAjuste style={styleTheme} maxLignes={3} tailleMin={12}>{theme}</TexteAjuste>
      <div style={{ height: 0.01 * H, flexShrink: 0 }} />
      <div style={{ flex: 1 }} />
      <BoutonListile
        avatar={(
          <span style={{ display: 'flex', marginRight: 8, background: kOrange200 }}>
            {imageAuteur ? <ImageReseau src={imageAuteur} largeur={cote} hauteur={cote} /> : <span style={{ width: cote, height: cote }} />}
          </span>
        )}
        nomAuteur={nomAuteur ?? ''}
        fonctionAuteur={fonctionAuteur ?? ''}
        tailleNom={tailleNom}
        tailleFonction={tailleFonction}
        apres={(
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', gap: 0.02 * W }}>
              {RESEAUX.map(([reseau, logo, nom]) => (
                <BoutonIos key={reseau} aria-label={nom} onClick={() => { void ouvrirPage(settings.reseauxSociaux[reseau]) }}>
                  <img src={assetUrl(logo)} alt="" style={{ height: tailleIcones }} />
                </BoutonIos>
              ))}
            </div>
            <div style={{ height: 0.01 * H }} />
          </div>
        )}
      />
    </div>
  )
}
