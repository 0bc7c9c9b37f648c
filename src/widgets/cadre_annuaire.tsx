/*
 * Draws one directory entry: an optional picture above a card that expands to its contact details.
 * The detail lines come from a fixed table pairing a prop key with its printed label, and the body
 * walks that table to look up each value. Screen height sets the padding and the gaps between
 * lines.
 */
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { CarteExpansible } from './carte_expansible'
import { ImageReseau } from './image_reseau'
import { elevation } from './ombre'

type Texte = string | null | undefined

interface Props {
  image?: Texte
  nom?: Texte
  mission?: Texte
  responsable?: Texte
  localisation?: Texte
  boitePostale?: Texte
  telephone?: Texte
  fax?: Texte
  mobile?: Texte
  siteWeb?: Texte
  email?: Texte
  planAcces?: Texte
  agences?: Texte
  styleNom: TextStyle
  styleLibelle: TextStyle
  styleValeur: TextStyle
}

/**
 * Table order is display order. The literal key types let `props[cle]` be read as text, so a key
 * holding a style object doesn't belong here.
 */
const CHAMPS = [
  ['mission', 'MISSION: '], ['responsable', 'RESPONSABLE: '], ['localisation', 'LOCALISATION: '],
  ['boitePostale', 'BOÎTE POSTALE: '], ['telephone', 'TÉLÉPHONE: '], ['fax', 'FAX: '], ['mobile', 'MOBILE: '],
  ['siteWeb', 'SITE WEB: '], ['email', 'EMAIL: '], ['planAcces', "PLAN D'ACCÈS: "], ['agences', 'AGENCES: '],
] as const satisfies readonly (readonly [keyof Props, string])[]

/** One body of the directory: its picture and an expandable list of labelled contact fields (plain text). */
export function CadreAnnuaire(props: Props) {
  const { height: H } = useScreen()
  const { image, nom, styleNom, styleLibelle, styleValeur } = props
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 24, boxShadow: elevation(4), padding: 0.01 * H, margin: 4, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {image != null && <ImageReseau src={image} largeur="100%" hauteur={150} rayon={30} />}
      <CarteExpansible centrerEntete entete={<span style={styleNom}>{nom ?? ''}</span>}>
        {CHAMPS.map(([cle, libelle]) => {
          // Only null or undefined hides a line; an empty string still prints its label. The
          // spacer below is drawn either way, so an absent field leaves a gap of 1% of the screen
          // height, 8 px at 800.
          const valeur = props[cle]
          return (
            <div key={cle}>
              {valeur != null && <div style={{ textAlign: 'start' }}><span style={styleLibelle}>{libelle}</span><span style={styleValeur}>{valeur}</span></div>}
              <div style={{ height: 0.01 * H }} />
            </div>
          )
        })}
      </CarteExpansible>
    </div>
  )
}
