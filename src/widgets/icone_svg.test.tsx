import { render, screen } from '@testing-library/react'
import * as icones from 'ionicons/icons'
import { chatbubbleOutline, globeOutline } from 'ionicons/icons'
import { IconeSvg } from './icone_svg'

describe('IconeSvg', () => {
  it('draws the icon in place, hidden from assistive technologies unless it is named', () => {
    const { container } = render(<><IconeSvg icon={globeOutline} /><IconeSvg icon={chatbubbleOutline} label="Commentaires" /><IconeSvg icon={globeOutline} /></>)
    const [globe, bulle, encore] = [...container.querySelectorAll('.icone-svg')]
    expect(globe).toHaveAttribute('aria-hidden', 'true')
    expect(screen.getByRole('img', { name: 'Commentaires' })).toBe(bulle)
    // The icon's own drawing, with the classes its look depends on, for every copy.
    for (const icone of [globe, encore]) {
      expect(icone.querySelector('svg')).toHaveAttribute('viewBox', '0 0 512 512')
      expect(icone.querySelectorAll('path')).toHaveLength(4)
      expect(icone.querySelector('path')).toHaveClass('ionicon-fill-none', 'ionicon-stroke-width')
    }
    expect(bulle.querySelector('path')!.getAttribute('d')).toBe(new DOMParser()
      .parseFromString(chatbubbleOutline.slice(chatbubbleOutline.indexOf(',') + 1), 'image/svg+xml').querySelector('path')!.getAttribute('d'))
  })

  it('draws every icon of the set with all its shapes, and React takes every attribute', () => {
    const erreurs = vi.spyOn(console, 'error')
    const toutes = Object.values(icones)
    const { container } = render(<>{toutes.map((icone, i) => <IconeSvg key={i} icon={icone} />)}</>)
    const dessins = [...container.querySelectorAll('.icone-svg')]
    expect(dessins).toHaveLength(toutes.length)
    dessins.forEach((dessin, i) => {
      const attendu = new DOMParser().parseFromString(toutes[i].slice(toutes[i].indexOf(',') + 1), 'image/svg+xml').documentElement
      expect(dessin.querySelectorAll('svg *')).toHaveLength(attendu.querySelectorAll('*').length)
    })
    expect(erreurs).not.toHaveBeenCalled()
  })

  it('draws nothing for a text that is not an icon', () => {
    const { container } = render(<IconeSvg icon="<svg onload=alert(1)>" />)
    expect(container.querySelector('svg')).toBeNull()
  })
})
