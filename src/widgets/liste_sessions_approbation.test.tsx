import { fireEvent, render, screen } from '@testing-library/react'
import { COMPETENCES_GRILLE } from '../data/grille_approbation'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { LigneSessionApprobation, ListeSessionsApprobation } from './liste_sessions_approbation'

const NOIR = 'rgb(0, 0, 0)'
const VERT = 'rgb(5, 104, 57)'
const ORANGE = 'rgb(255, 149, 0)'
const ROUGE = 'rgb(252, 80, 92)'

const choisies = () => screen.getAllByRole('radio').filter(r => r.getAttribute('aria-checked') === 'true').map(r => r.textContent)

describe('LigneSessionApprobation', () => {
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    ['not marked yet', { indexSession: 0, points: 0 }, '(0 )points', NOIR, ['Mal']],
    ['"Bien"', { indexSession: 1, points: 1 }, '(1 )points', VERT, ['Bien']],
    ['"Faute"', { indexSession: 2, points: -5 }, '(-5 )points', ORANGE, ['Faute']],
    ['"Eliminé"', { indexSession: 3, points: -90 }, '| éliminé(e)', ROUGE, ['Eliminé']],
    ['"Bien" stored with other points', { indexSession: 1, points: 0 }, '(0 )points', VERT, ['Bien']],
    ['an index outside 0 to 3', { indexSession: 5, points: 2 }, '(2 )points', ROUGE, []],
    ['no index', { points: 0 }, '(0 )points', ROUGE, []],
  ])('an item %s reads "%s" in its colour, its mark selected', (_, champs, libelle, couleur, selection) => {
    render(<LigneSessionApprobation item={{ titre: '70- Abus de priorité', ...champs }} largeur={400} />)
    const label = screen.getByText(libelle)
    expect(label.parentElement!.textContent).toBe(`70- Abus de priorité ${libelle}`)
    expect(getComputedStyle(label).color).toBe(couleur)
    expect(choisies()).toEqual(selection)
    expect(screen.getAllByRole('radio').map(r => [r.textContent, r.style.width])).toEqual([['Mal', '80px'], ['Bien', '80px'], ['Faute', '80px'], ['Eliminé', '80px']])
  })

  it('takes no tap when read-only, and gives the chosen mark when editable', () => {
    const { rerender } = render(<LigneSessionApprobation item={{ titre: '1- Piquet', indexSession: 1, points: 1 }} largeur={400} />)
    fireEvent.click(screen.getByRole('radio', { name: 'Faute' }))
    expect(choisies()).toEqual(['Bien'])
    const onNote = vi.fn()
    rerender(<LigneSessionApprobation item={{ titre: '1- Piquet', indexSession: 1, points: 1 }} largeur={400} onNote={onNote} />)
    fireEvent.click(screen.getByRole('radio', { name: 'Faute' }))
    expect(onNote).toHaveBeenCalledWith(2)
  })
})

describe('ListeSessionsApprobation', () => {
  it.each([[undefined, 'Problème de connexion'], ['Erreur data', 'Erreur data']])('reads "%s" when the items cannot be read', async (texteErreur, texte) => {
    // Another student's grid: the rules refuse the query.
    const backend = seededLocalBackend({}, { user: { uid: 'kone' } })
    renderWith(<ListeSessionsApprobation categorie="B" uid="awa" competence={COMPETENCES_GRILLE[0]} texteErreur={texteErreur} />, { backend })
    expect(await screen.findByText(texte)).toBeInTheDocument()
  })
})
