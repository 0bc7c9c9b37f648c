import { act, render, screen } from '@testing-library/react'
import type { DocumentData, QueryDocumentSnapshot, QueryState } from '../platform/backend'
import { AnneauGlobal } from './anneau_global'
import { AnneauPourcentage } from './anneau_pourcentage'
import { VideoDeuxLangues } from './video_deux_langues'

const doc = (id: string, data: DocumentData) => ({ id, data: () => data }) as unknown as QueryDocumentSnapshot<DocumentData>
const pret = (...docs: QueryDocumentSnapshot<DocumentData>[]): QueryState<DocumentData> => ({ docs, error: undefined, loading: false })
const attente: QueryState<DocumentData> = { docs: undefined, error: undefined, loading: true }
const echec: QueryState<DocumentData> = { docs: undefined, error: new Error('refusé'), loading: false }
const theme = (id: string, total: unknown) => pret(doc(id, { id, totalCompetence: total }))
const cinq = (totaux: unknown[]) => totaux.map((t, i) => theme(String(i + 1), t))

describe('AnneauPourcentage', () => {
  it('draws the arc over its share of the circle, from the top, with square ends', () => {
    const { container } = render(<AnneauPourcentage rayon={20} largeurTrait={5} fraction={0.25} couleur="#FC505C"><span>30%</span></AnneauPourcentage>)
    const arc = container.querySelector('[data-arc]')!
    const circonference = 2 * Math.PI * 17.5
    expect(arc.getAttribute('stroke-dasharray')).toBe(`${0.25 * circonference} ${circonference}`)
    expect(arc).toHaveAttribute('stroke-linecap', 'butt')
    expect(arc).toHaveAttribute('transform', 'rotate(-90 20 20)')
    expect(container.querySelector('svg')).toHaveAttribute('width', '40')
    expect(screen.getByText('30%')).toBeVisible()
  })

  it('draws the track only when empty', () => {
    const { container } = render(<AnneauPourcentage rayon={20} largeurTrait={5} fraction={0} couleur="#FC505C" />)
    expect(container.querySelector('[data-arc]')).toBeNull()
    expect(container.querySelectorAll('circle')).toHaveLength(1)
  })
})

describe('AnneauGlobal', () => {
  it('shows the overall ring of the five themes', () => {
    render(<AnneauGlobal categorie="CDE" themes={cinq([100, 20, 0, 'x', null])} />)
    // 120 points in CDE: filled to 0.2, labelled 10 %.
    expect(screen.getByText('10%')).toBeVisible()
    expect(screen.getByText('progression')).toBeVisible()
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20')
  })

  it.each([
    ['a query waits', [theme('1', 5), attente, theme('3', 5), theme('4', 5), theme('5', 5)]],
    ['a query failed', [...cinq([1, 2, 3, 4]), echec]],
    ['a theme has no document', [...cinq([1, 2, 3, 4]), pret()]],
  ])('draws no ring while %s', (_, themes) => {
    render(<AnneauGlobal categorie="A" themes={themes} />)
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('draws one ring per combination of documents', () => {
    const themes = cinq([0, 0, 0, 0, 0])
    themes[2] = pret(doc('3', { totalCompetence: 400 }), doc('3bis', { totalCompetence: 900 }))
    render(<AnneauGlobal categorie="B" themes={themes} variante="tuile" />)
    expect(screen.getAllByRole('progressbar')).toHaveLength(2)
    expect(screen.getByText('30%')).toBeVisible()
    expect(screen.getByText('50%')).toBeVisible()
  })
})

describe('VideoDeuxLangues', () => {
  it('keeps both players mounted and only hides the other one', () => {
    const { container } = render(<VideoDeuxLangues videoFrancais="https://v/fr.mp4" videoDioula="https://v/di.mp4" ratio={1.5} />)
    const lecteurs = () => [...container.querySelectorAll('[data-testid="lecteur-video"]')]
    const [fr, di] = lecteurs()
    expect(fr).toHaveAttribute('data-url', 'https://v/fr.mp4')
    expect(di.parentElement).not.toBeVisible()
    act(() => { container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    expect(lecteurs()[0]).toBe(fr)
    expect(lecteurs()[1]).toBe(di)
    expect(fr.parentElement).not.toBeVisible()
    expect(di.parentElement).toBeVisible()
  })

  it('shows the replacement in place of both players', () => {
    render(<VideoDeuxLangues videoFrancais="" videoDioula="https://v/di.mp4" ratio={16 / 9} remplacement={<p>Pas de vidéo pour l'instant</p>} />)
    expect(screen.getByText("Pas de vidéo pour l'instant")).toBeVisible()
    expect(screen.queryByTestId('lecteur-video')).toBeNull()
  })
})
