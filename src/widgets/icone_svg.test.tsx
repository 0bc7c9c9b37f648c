import { render, screen } from '@testing-library/react'
import * as icones from 'ionicons/icons'
import { chatbubbleOutline, globeOutline } from 'ionicons/icons'
import { IconeSvg, imageIcone, masqueIcone } from './icone_svg'

/** The drawing inside a CSS `url("data:…")`. */
const dessin = (masque: string) => new DOMParser().parseFromString(
  decodeURIComponent(masque.slice(masque.indexOf(',') + 1, -2)), 'image/svg+xml').documentElement
const formes = (svg: Element) => [...svg.querySelectorAll('*')].filter(e => e.localName !== 'style')

/** The first icon of each kind of markup: the elements it uses, their attributes' names and their classes. */
function unParGenre(icones: readonly string[]): string[] {
  const genres = new Map<string, string>()
  for (const icone of icones) {
    const balises = [...decodeURIComponent(icone).matchAll(/<(\w+)([^>]*)>/g)].map(([, nom, attributs]) =>
      `${nom}(${[...attributs.matchAll(/([\w:-]+)=(['"])(.*?)\2/g)].map(([, a, , v]) => (a === 'class' ? `${a}=${v}` : a)).sort().join()})`)
    const genre = [...new Set(balises)].sort().join(';')
    if (!genres.has(genre)) genres.set(genre, icone)
  }
  return [...genres.values()]
}

describe('IconeSvg', () => {
  it('draws the icon as one box, hidden from assistive technologies unless it is named', () => {
    const { container } = render(<><IconeSvg icon={globeOutline} /><IconeSvg icon={chatbubbleOutline} label="Commentaires" /></>)
    const [globe, bulle] = [...container.querySelectorAll<HTMLElement>('.icone-svg')]
    expect(globe).toHaveAttribute('aria-hidden', 'true')
    expect(screen.getByRole('img', { name: 'Commentaires' })).toBe(bulle)
    expect(globe.childElementCount).toBe(0)
    // The drawing is a rule of the document, shared by every copy of the icon, not written on each.
    expect(globe.getAttribute('style')).toBeNull()
    const masque = masqueIcone(globeOutline)!
    const regle = [...document.styleSheets].flatMap(f => [...f.cssRules]).find(r => r instanceof CSSStyleRule && globe.matches(r.selectorText) && r.cssText.includes('mask-image'))
    expect((regle as CSSStyleRule).style.getPropertyValue('mask-image')).toBe(masque)
    expect(bulle.className).not.toBe(globe.className)
  })

  // The mask keeps the drawing's shape only: every shape of the icon, opaque, with the strokes
  // the icon element's own style sheet gives them. The mask is made from the markup alone, so
  // one icon of each kind the set holds (its elements, their attributes, their classes) stands
  // for the others: some 130 of its 1,300 drawings.
  it('makes a mask of every kind of icon of the set with all its shapes', () => {
    for (const icone of unParGenre(Object.values(icones))) {
      const masque = masqueIcone(icone)!
      const svg = dessin(masque)
      const original = new DOMParser().parseFromString(icone.slice(icone.indexOf(',') + 1), 'image/svg+xml').documentElement
      expect(svg.getAttribute('viewBox')).toBe(original.getAttribute('viewBox'))
      expect(formes(svg).map(f => f.outerHTML)).toEqual(formes(original).map(f => f.outerHTML))
      expect(svg.querySelector('style')!.textContent).toBe('.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}')
    }
  })

  it('draws an icon of a colour of its own as its image in that colour, without a mask', () => {
    const { container } = render(<><IconeSvg icon={globeOutline} couleur="#88869F" /><IconeSvg icon={globeOutline} /></>)
    const [gris, texte] = [...container.querySelectorAll<HTMLElement>('.icone-svg')]
    const regles = (e: Element) => [...document.styleSheets].flatMap(f => [...f.cssRules])
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && e.matches(r.selectorText))
    const image = imageIcone(globeOutline, '#88869F')!
    expect(regles(gris).map(r => r.style.getPropertyValue('background-image'))).toContain(image)
    expect(regles(gris).some(r => r.cssText.includes('mask-image'))).toBe(false)
    expect(dessin(image).querySelector('style')!.textContent).toMatch(/^\.ionicon\{fill:#88869F;stroke:#88869F\}/)
    expect(formes(dessin(image)).map(f => f.outerHTML)).toEqual(formes(dessin(masqueIcone(globeOutline)!)).map(f => f.outerHTML))
    // The same icon in the text's colour keeps its mask.
    expect(regles(texte).some(r => r.style.getPropertyValue('mask-image') === masqueIcone(globeOutline))).toBe(true)
  })

  it('draws nothing for a text that is not an icon', () => {
    const { container } = render(<IconeSvg icon="<svg onload=alert(1)>" />)
    const vide = container.querySelector<HTMLElement>('.icone-svg')!
    expect(vide).toHaveClass('icone-svg--vide')
    expect(vide.getAttribute('style') ?? '').not.toMatch(/mask/)
  })
})
