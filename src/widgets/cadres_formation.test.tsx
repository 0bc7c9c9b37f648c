import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { localites } from '../data/localites'
import { badgeApprobation, CadreApprobation } from './cadre_approbation'
import { CadreAffiche } from './cadre_affiche'
import { CadreLiveDisponible } from './cadre_live_disponible'
import { CadreSecteur } from './cadre_secteur'

describe('CadreApprobation', () => {
  it.each([
    ['14', 14, '#66BB6A', '14/14', true],
    ['0', 2, '#2196F3', '0/2', false],
    ['-5', 6, '#FC505C', '-5', false],
    ['0', 0, '#66BB6A', '0/0', true],
    ['7', 14, '#2196F3', '7/14', false],
  ])('points %s over %d: %s badge reading %s', (points, total, couleur, texte, complet) => {
    expect(badgeApprobation(points, total)).toEqual({ couleur, texte, complet })
  })

  it('shows the seal in place of the arrow when complete, the default title, and its content only when expanded', () => {
    const onTap = vi.fn()
    render(<CadreApprobation points="3" total={3} contenu={<div>items</div>} pied={<div>pied</div>} onTap={onTap} />)
    expect(screen.getByText('Titre de la séance')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Validé' })).toBeInTheDocument()
    expect(screen.queryByText('items')).toBeNull()
    fireEvent.click(screen.getByRole('button', { expanded: false }))
    expect(onTap).not.toHaveBeenCalled()
    expect(screen.getByText('items').nextSibling).toHaveTextContent('pied')
    fireEvent.click(screen.getByText('items'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('CadreLiveDisponible', () => {
  it.each([
    ['En ligne', 'Rejoindre la formation', true],
    ['en ligne', 'Voir la formation', false],
    [undefined, 'Voir la formation', false],
  ])('status %s: button "%s"', (statuts, bouton, marque) => {
    const onTap = vi.fn()
    render(<CadreLiveDisponible nomAutoEcole="Auto-école du Plateau" statuts={statuts} date="12/05" formateur="M. Traoré" onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: bouton }))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('En live') !== null).toBe(marque)
  })

  it('takes no room when live is false, and is shown when live is absent', () => {
    const { container, rerender } = render(<CadreLiveDisponible live={false} onTap={() => {}} />)
    expect(container).toBeEmptyDOMElement()
    rerender(<CadreLiveDisponible onTap={() => {}} />)
    expect(screen.getByText('Date:')).toBeInTheDocument()
  })
})

function Formulaire() {
  const [localite, setLocalite] = useState('')
  const [copie, setCopie] = useState<string | null>(null)
  return (
    <>
      <CadreSecteur valeur={localite} indication="Localité" onChanged={v => { setLocalite(v); setCopie(v) }} />
      <output>{copie === null ? 'rien' : JSON.stringify(copie)}</output>
    </>
  )
}

describe('CadreSecteur', () => {
  it('opens on the blank entry without the hint and gives back exactly the picked entry', () => {
    render(<Formulaire />)
    expect(screen.queryByText('Localité', { selector: 'span' })).toBeNull()
    fireEvent.click(screen.getByRole('combobox', { name: 'Localité' }))
    const options = screen.getAllByRole('option')
    expect(options).toHaveLength(518)
    const attecoube = localites.find(l => l.startsWith('ABIDJAN/ATT'))!
    fireEvent.click(screen.getByRole('option', { name: attecoube }))
    expect(screen.queryByRole('listbox')).toBeNull()
    expect(document.querySelector('output')).toHaveTextContent(JSON.stringify(attecoube))
    expect(screen.getByRole('combobox')).toHaveTextContent(attecoube)
    fireEvent.click(screen.getByRole('combobox'))
    fireEvent.click(screen.getAllByRole('option')[0])
    expect(document.querySelector('output')).toHaveTextContent('""')
    expect(screen.getByRole('combobox')).toHaveTextContent(/^$/)
  })

  it('shows the hint while the value is absent', () => {
    render(<CadreSecteur indication="Localité" onChanged={() => {}} />)
    expect(screen.getByRole('combobox')).toHaveTextContent('Localité')
  })
})

describe('CadreAffiche', () => {
  it('takes no room with an empty value, and shows the label then the value otherwise', () => {
    const { container, rerender } = render(<CadreAffiche valeur="" libelle="Née le: " />)
    expect(container).toBeEmptyDOMElement()
    rerender(<CadreAffiche valeur="12/03/1998" libelle="Née le: " />)
    expect(container).toHaveTextContent('Née le: 12/03/1998')
  })
})
