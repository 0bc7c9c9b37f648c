import { fireEvent, screen, waitFor } from '@testing-library/react'
import { renderWith, seededLocalBackend } from '../../testing/backend'
import { CarteSujet, ListeSujet, PhotoCarte } from './liste_sujet'
import { BlocRubrique, PageContenu } from './page_contenu'

describe('ListeSujet from a compiled list', () => {
  it('shows one card per element a frame after the page, in order, without loading picture, and each opens its own element', async () => {
    const ouverts: string[] = []
    const elements = ['Premier', 'Deuxième', 'Troisième']
    renderWith(
      <ListeSujet id="liste-test" titre="Aide aux victimes" elements={elements} carte={(titre, i) => (
        <CarteSujet onOuvrir={() => ouverts.push(`${i}:${titre}`)} image={<PhotoCarte src="assets/tako/a.webp" asset hauteur={100} />}>
          {titre}
        </CarteSujet>
      )} />,
      { backend: seededLocalBackend() },
    )
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Premier' })).toBeNull()
    await screen.findByRole('button', { name: 'Premier' })
    expect(screen.getAllByRole('button').filter(b => b.classList.contains('liste-sujet__carte')).map(b => b.textContent))
      .toEqual(elements)
    fireEvent.click(screen.getByRole('button', { name: 'Deuxième' }))
    fireEvent.keyDown(screen.getByRole('button', { name: 'Troisième' }), { key: 'Enter' })
    expect(ouverts).toEqual(['1:Deuxième', '2:Troisième'])
    expect(screen.getAllByText('Aide aux victimes').length).toBeGreaterThan(0)
    expect(await screen.findByRole('button', { name: 'Assistance et partage' })).toBeVisible()
  })
})

describe('PageContenu', () => {
  it.each([
    ['with a picture', 'https://media.exemple.ci/a.webp', ''],
    ['without a picture: the band alone', undefined, 'rgb(5, 104, 57)'],
  ])('draws the header %s', async (_, image, fond) => {
    const { container } = renderWith(
      <PageContenu id="page-test" image={image}><BlocRubrique rubrique="Annuaire" titre="Santé" hauteur={100} /></PageContenu>,
      { backend: seededLocalBackend() },
    )
    expect((container.querySelector('.page-contenu__entete') as HTMLElement).style.background).toBe(fond)
    expect(screen.getByRole('button', { name: 'Annuaire' })).toBeVisible()
    expect(screen.getByText('Santé')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible()
    // The picture comes from the file cache a moment after the page.
    if (image) await waitFor(() => expect(container.querySelector('.page-contenu__entete img')).toHaveAttribute('src', image))
  })
})
