import { fireEvent, render, screen } from '@testing-library/react'
import { fakes } from '../testing/platform'
import { nettoyerHtml, TexteHtml } from './texte_html'

describe('nettoyerHtml', () => {
  it.each([
    ['a script', '<p>Texte</p><script>alert(1)</script>', '<p>Texte</p>'],
    ['an onerror handler', '<img src=x onerror="alert(1)"><b>Gras</b>', '<b>Gras</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">lien</a>', '<a>lien</a>'],
    ['attributes other than href', '<p style="color:red" class="x" onclick="f()">T</p>', '<p>T</p>'],
    ['tags outside the list', '<iframe src="https://x"></iframe><h1>Titre</h1><table><tr><td>c</td></tr></table>', 'Titrec'],
  ])('removes %s', (_, html, propre) => {
    expect(nettoyerHtml(html)).toBe(propre)
  })

  it('keeps the simple formatting and a safe link', () => {
    const html = '<p>Un <strong>a</strong><em>b</em><i>c</i><u>d</u><span>e</span><br></p><ul><li>x</li></ul><ol><li>y</li></ol><a href="https://velandra.ci">v</a>'
    expect(nettoyerHtml(html)).toBe(html)
  })
})

describe('TexteHtml', () => {
  it('shows its placeholder for an absent, empty or emptied text', () => {
    const { rerender, container } = render(<TexteHtml html={undefined} placeholder="_ _ _ _ _ " />)
    expect(container.textContent).toBe('_ _ _ _ _ ')
    rerender(<TexteHtml html="" placeholder="Vide" />)
    expect(container.textContent).toBe('Vide')
    rerender(<TexteHtml html="<script>alert(1)</script>" placeholder="Vide" />)
    expect(container.textContent).toBe('Vide')
  })

  it('makes links inert: a tap logs the link and reaches neither the page nor the text handler', () => {
    const onTap = vi.fn()
    render(<TexteHtml html='<p>Voir <a href="https://velandra.ci/police">le texte</a> ici</p>' placeholder="" onTap={onTap} />)
    const lien = screen.getByText('le texte')
    const clic = new MouseEvent('click', { bubbles: true, cancelable: true })
    lien.dispatchEvent(clic)
    expect(clic.defaultPrevented).toBe(true)
    expect(fakes().log.lines).toContain('You clicked on https://velandra.ci/police')
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText(/Voir/))
    expect(onTap).toHaveBeenCalledOnce()
  })
})
