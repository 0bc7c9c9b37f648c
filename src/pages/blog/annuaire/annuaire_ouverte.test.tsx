/*
 * Feeds raw directory documents to the open category page and checks which entries become cards,
 * in what order, and what a card reveals once opened. Each test goes through `ouvrir`, which turns
 * the stored hyphenated keys into props with `mapperDocument`, renders the page over a seeded
 * local backend and returns lookups bound to that rendering. The key table is therefore exercised
 * together with the page: a key it does not know never reaches the component.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { TABLE_ANNUAIRE, mapperDocument } from '../documents_blog'
import { AnnuaireOuverte } from './annuaire_ouverte'

const ouvrir = (document: Record<string, unknown>) => {
  const vue = renderWith(<AnnuaireOuverte {...mapperDocument(TABLE_ANNUAIRE, document)} />, { backend: seededLocalBackend() })
  const noms = () => [...vue.container.querySelectorAll('.annuaire-ouverte__entrees .carte-expansible button')].map(b => b.textContent)
  // The header picture comes from the file cache a moment after the page.
  const photo = (src: string) => waitFor(() => expect(vue.container.querySelector('.page-contenu__entete img')).toHaveAttribute('src', src))
  return { ...vue, noms, photo }
}

describe('AnnuaireOuverte', () => {
  it('shows entries 1, 2 and 4 in order, without gaps for the others, and a nameless entry not at all', async () => {
    // Entries 3 and 5 hold a detail but no name, so the page skips them. Entry 7 has a name, but
    // the table stops at 6 and the mapper drops its key before the page sees it.
    const { noms, photo } = ouvrir({
      image: 'https://media.exemple.ci/sante.webp', theme: 'Santé',
      'nom-annuaire-a1': 'CHU de Cocody', 'nom-annuaire-a2': 'SAMU', 'nom-annuaire-a4': 'Croix-Rouge',
      'telephone-annuaire-a3': '185', 'mission-annuaire-a5': 'Secours', 'nom-annuaire-a7': 'Septième',
    })
    expect(noms()).toEqual(['CHU de Cocody', 'SAMU', 'Croix-Rouge'])
    expect(screen.getByRole('button', { name: 'Annuaire' })).toBeVisible()
    expect(screen.getByText('Santé')).toBeVisible()
    await photo('https://media.exemple.ci/sante.webp')
  })

  it('opens an entry onto its labelled details, values as stored, absent ones left out', () => {
    ouvrir({ 'nom-annuaire-a2': 'SAMU', 'telephone-annuaire-a2': '+225 27 22 44 53 53', 'bp-annuaire-a2': 'BP V 13', 'nom-annuaire-a1': 'Seul' })
    fireEvent.click(screen.getByRole('button', { name: 'SAMU' }))
    expect(screen.getByText('TÉLÉPHONE:', { exact: false }).nextSibling).toHaveTextContent('+225 27 22 44 53 53')
    expect(screen.getByText('BOÎTE POSTALE:', { exact: false })).toBeVisible()
    expect(screen.queryByText('FAX:', { exact: false })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Seul' }))
    // Both cards have been tapped open by now. Seul stored no number, so the single label is the
    // one on SAMU's card; a label drawn for an absent value would make two.
    expect(screen.getAllByText('TÉLÉPHONE:', { exact: false })).toHaveLength(1)
  })

  it('shows an empty title and an empty entries block for a category without theme or names', async () => {
    const { noms, container, photo } = ouvrir({ image: 'https://media.exemple.ci/vide.webp' })
    expect(noms()).toEqual([])
    expect(container.querySelector('.annuaire-ouverte__entrees')).toBeEmptyDOMElement()
    await photo('https://media.exemple.ci/vide.webp')
  })
})
