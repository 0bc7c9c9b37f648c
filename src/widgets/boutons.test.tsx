import { fireEvent, render, screen } from '@testing-library/react'
import { textGrasStyle } from '../styles/textstyle'
import { BoutonCadre } from './bouton_cadre'
import { BoutonRetour } from './bouton_retour'
import { BoutonVert } from './bouton_vert'

describe('BoutonVert', () => {
  it('runs its action, and without one is disabled and ignores taps', () => {
    const onTap = vi.fn()
    const { rerender } = render(<BoutonVert texte="Valider" onTap={onTap} style={textGrasStyle} />)
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    rerender(<BoutonVert texte="Valider" style={textGrasStyle} />)
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled()
  })
})

describe('BoutonCadre', () => {
  const tuile = (sansChevron?: boolean) => (
    <BoutonCadre onTap={() => {}} sansChevron={sansChevron} image="assets/images/profil.png" texte="Profil"
      largeurImage={60} hauteur={60} marge={6} style={textGrasStyle} />
  )
  it.each([[undefined, 1], [true, 0], [false, 0]])('sansChevron %s shows %d chevron', (sansChevron, count) => {
    const { container } = render(tuile(sansChevron))
    expect(container.querySelectorAll('ion-icon')).toHaveLength(count)
  })
})

describe('BoutonRetour', () => {
  it('pops the page that holds it off its stack', () => {
    const { container } = render(<div><BoutonRetour taille={30} style={textGrasStyle} /></div>)
    const nav = document.createElement('ion-nav') as HTMLElement & { pop: () => Promise<boolean> }
    nav.pop = vi.fn(async () => true)
    container.parentElement!.appendChild(nav)
    nav.appendChild(container)
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }))
    expect(nav.pop).toHaveBeenCalledTimes(1)
    nav.remove()
  })
})
