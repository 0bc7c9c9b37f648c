/*
 * Lists the colours and text styles by reading the exports of their modules at run time, beside
 * the current screen size and type. A new colour or style therefore appears here without any edit
 * to the gallery.
 */
import * as couleurs from '../colors/couleurs'
import * as styles from '../styles/textstyle'
import { useScreen } from '../styles/screen'
import { Section } from './section'

/**
 * Keeps the string exports only, so helper functions in the colour module are left out.
 */
const nomsCouleurs = (Object.entries(couleurs) as [string, unknown][]).filter((e): e is [string, string] => typeof e[1] === 'string')
/**
 * Every object the module exports is taken for a text style; functions are left out.
 */
const nomsStyles = Object.entries(styles).filter(([, v]) => typeof v === 'object') as [string, styles.TextStyle][]

/** Colours, text styles and the screen type. */
export function GalerieBases() {
  const { width, height, type } = useScreen()
  // White text gets a green background to stay readable. The prefix test also catches white with
  // an alpha part, such as "#FFFFFF80".
  return (
    <>
      <Section titre={`Écran : ${width} × ${height}, type ${type}`}>
        <span>Les variantes « Tablette » et « Desktop » suivent le plus petit côté de la fenêtre.</span>
      </Section>
      <Section titre="Couleurs">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))', gap: 8 }}>
          {nomsCouleurs.map(([nom, valeur]) => (
            <div key={nom} style={{ fontSize: 11 }}>
              <div style={{ height: 36, borderRadius: 6, background: valeur, border: '1px solid #E0E0E0' }} />
              <div style={{ fontFamily: 'monospace' }}>{nom}</div>
              <div style={{ color: '#757575' }}>{valeur}</div>
            </div>
          ))}
        </div>
      </Section>
      <Section titre="Styles de texte">
        {nomsStyles.map(([nom, style]) => (
          <div key={nom} style={{ background: style.color === '#FFFFFF' || String(style.color).startsWith('#FFFFFF') ? '#056839' : undefined, padding: 2 }}>
            <span style={style}>{nom}</span>
          </div>
        ))}
      </Section>
    </>
  )
}
