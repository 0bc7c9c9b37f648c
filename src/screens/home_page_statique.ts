// The splash screen's picture, in one place for its two copies: the one `index.html` paints
// before any script has run, and the React one that takes over the same pixels. Both are drawn
// by the style sheet below, which the build writes into `index.html`; the sizes that depend on
// the screen type are media queries on the window's shortest side, as `screenTypeOf` decides.
// The build's configuration loads this module, so it imports nothing: its colours and title
// styles are the named ones (`kOrange`, `kBlanc`, `kTitreBlancStyle`…), checked by its test.

type ScreenType = 'desktop' | 'tablet' | 'phone' | 'watch'
interface StyleTitre { color: string; fontSize: number; fontWeight: number }

export const ORANGE = '#FF9500'
export const BLANC = '#FFFFFF'

export const VERSION = '2.1.0+21'
export const TITRE = 'Velandra\n devient Orvessa'
export const LOGO = 'assets/logos/logo-orvessa.png'
/** The logo in WebP at these widths (`scripts/images_splash.mjs` draws them). */
export const LARGEURS_LOGO = [200, 400, 600] as const

export const MISE_EN_PAGE: Record<ScreenType, { titre?: StyleTitre; logo: number }> = {
  desktop: { titre: { color: BLANC, fontSize: 46, fontWeight: 700 }, logo: 100 },
  tablet: { titre: { color: BLANC, fontSize: 30, fontWeight: 700 }, logo: 100 },
  phone: { titre: { color: BLANC, fontSize: 20, fontWeight: 700 }, logo: 200 },
  watch: { logo: 300 },
}

/** Each screen type as a media query: desktop from a shortest side of 950, tablet from 600, watch under 300. */
const MEDIAS: Record<Exclude<ScreenType, 'phone'>, string[]> = {
  tablet: ['(min-width: 600px) and (min-height: 600px)'],
  desktop: ['(min-width: 950px) and (min-height: 950px)'],
  watch: ['(max-width: 299.98px)', '(max-height: 299.98px)'],
}

/** The id of the copy in `index.html`, removed once the React splash is on screen. */
export const ID_SPLASH_STATIQUE = 'splash-statique'

const regles = (style: StyleTitre | undefined) => style
  ? `color:${style.color};font-size:${style.fontSize}px;font-weight:${style.fontWeight}`
  : 'color:inherit;font-size:inherit;font-weight:inherit'
const variante = (type: ScreenType) => {
  const { titre, logo } = MISE_EN_PAGE[type]
  return `.splash__cercle{width:${logo * 2}px;height:${logo * 2}px}.splash__logo{height:${logo}px;width:${logo}px}.splash__titre{${regles(titre)}}`
}

/**
 * The splash's style sheet. Every property that places text is set here rather than inherited,
 * so that the page's own style sheets, arriving later, move nothing.
 */
export function feuilleSplash(): string {
  const ecran = 'position:absolute;inset:0;overflow-y:auto;background:' + ORANGE
    + ';font-family:-apple-system,BlinkMacSystemFont,"Helvetica Neue","Roboto",sans-serif;font-size:16px;font-weight:400;'
    + 'line-height:normal;letter-spacing:normal;color:#000;text-rendering:optimizeLegibility;-webkit-font-smoothing:antialiased;'
    + '-webkit-text-size-adjust:none;text-size-adjust:none'
  return [
    `.splash-ecran{${ecran}}`,
    `#${ID_SPLASH_STATIQUE}{position:fixed;z-index:2147483647}`,
    '.splash{display:flex;flex-direction:column;justify-content:space-between;align-items:center;min-height:100%;margin:0}',
    '.splash__haut{flex:1;display:flex;flex-direction:column;justify-content:center;align-items:center}',
    '.splash__cercle{border-radius:50%;display:flex;align-items:center;justify-content:center}',
    '.splash__logo{display:block}',
    '.splash__titre{margin-top:25px;text-align:center;white-space:pre-wrap}',
    '.splash__bas{margin-bottom:25px;display:flex;flex-direction:column;align-items:center}',
    `.splash__roue{display:block;width:36px;height:36px;animation:splash-rotation 1s linear infinite}`,
    '@keyframes splash-rotation{to{transform:rotate(360deg)}}',
    // The version: 20 below the ring, then its own top margin of 10.
    `.splash__version{color:${BLANC};font-size:15px;margin-top:${20 + 10}px}`,
    variante('phone'),
    ...(['tablet', 'desktop', 'watch'] as const).map(type => `@media ${MEDIAS[type].join(',')}{${variante(type)}}`),
  ].join('\n')
}

/** The logo's sources: WebP at the size it is drawn on each screen type, the PNG for the rest. */
export function sourcesLogo(base: string) {
  const taille = (type: ScreenType) => `${MISE_EN_PAGE[type].logo}px`
  return {
    png: `${base}${LOGO}`,
    webp: LARGEURS_LOGO.map(l => `${base}${LOGO.replace(/\.png$/, `-${l}.webp`)} ${l}w`).join(', '),
    sizes: [
      ...MEDIAS.watch.map(m => `${m} ${taille('watch')}`),
      ...MEDIAS.tablet.map(m => `${m} ${taille('tablet')}`),
      taille('phone'),
    ].join(', '),
  }
}

const echapper = (texte: string) => texte.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;')

/** The white indeterminate ring: a circle of stroke 4 with a gap, turned by the style sheet. */
export const ROUE = { taille: 36, rayon: 15, trait: 4, tirets: '70 100' } as const

/** The splash's markup for `index.html`: the same elements as `HomePage` draws. */
export function balisageSplash(base: string): string {
  const logo = sourcesLogo(base)
  const { taille, rayon, trait, tirets } = ROUE
  return `<div id="${ID_SPLASH_STATIQUE}" class="splash-ecran"><main class="splash">`
    + '<div class="splash__haut"><div class="splash__cercle"><picture>'
    + `<source type="image/webp" srcset="${logo.webp}" sizes="${logo.sizes}">`
    + `<img class="splash__logo" src="${logo.png}" alt="Velandra" fetchpriority="high"></picture></div>`
    + `<div class="splash__titre">${echapper(TITRE)}</div></div>`
    + `<div class="splash__bas"><svg class="splash__roue" viewBox="0 0 ${taille} ${taille}" role="progressbar" aria-label="Chargement">`
    + `<circle cx="${taille / 2}" cy="${taille / 2}" r="${rayon}" fill="none" stroke="${BLANC}" stroke-width="${trait}" stroke-linecap="round" stroke-dasharray="${tirets}"/></svg>`
    + `<div class="splash__version">${VERSION}</div></div>`
    + '</main></div>'
}

/** The preload of the logo for the head of `index.html`, so that it is fetched with the page. */
export function prechargementLogo(base: string): string {
  const logo = sourcesLogo(base)
  return `<link rel="preload" as="image" type="image/webp" imagesrcset="${logo.webp}" imagesizes="${logo.sizes}" fetchpriority="high">`
}
