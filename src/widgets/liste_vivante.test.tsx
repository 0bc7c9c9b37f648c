import { render, screen, waitFor } from '@testing-library/react'
import { defileurFactice } from '../testing/defileur'
import { ListeVivante } from './liste_vivante'

const ELEMENTS = Array.from({ length: 100 }, (_, i) => `rang-${i}`)

// jsdom lays nothing out: every row keeps its estimated height of 100.
function ouvrir() {
  const rendus: string[] = []
  const rendu = (e: string) => { rendus.push(e); return <p>{e}</p> }
  render(<div data-testid="defileur" style={{ overflowY: 'auto' }}><ListeVivante elements={ELEMENTS} cle={e => e} rendu={rendu} hauteurEstimee={100} /></div>)
  return { rendus, defiler: defileurFactice(screen.getByTestId('defileur')) }
}

describe('ListeVivante', () => {
  it('builds only the rows that come near as it scrolls, leaving those already built as they are', async () => {
    const { rendus, defiler } = ouvrir()
    await defiler(0)
    await waitFor(() => expect(screen.getByText('rang-16')).toBeInTheDocument())
    rendus.length = 0
    await defiler(300)
    await waitFor(() => expect(screen.getByText('rang-19')).toBeInTheDocument())
    expect(rendus).toEqual(['rang-17', 'rang-18', 'rang-19'])
  })
})
