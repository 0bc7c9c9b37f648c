import { fireEvent, render, screen } from '@testing-library/react'
import type { TAKO } from '../../../models/tako'
import { TAKOOuvert } from './tako_ouvert'

const article: TAKO = {
  titre: 'Barème des responsabilités',
  image: 'assets/tako/bareme1.png',
  introduction: '',
  titreSection1: 'Même sens',
  texteSection1_1: 'Premier paragraphe.',
  texteSection1_3: 'Troisième paragraphe.',
  titrePoint1_1: 'Cas 1.0',
  textePoint1_1_1: 'Toujours en tort.',
  textePoint1_1_5: 'Le cas suivant.',
  titrePoint1_2: 'a. Situation 1',
  imageBareme1_2: 'assets/tako/bareme2.png', descriptionBareme1_2: 'R heurte V.', bareme1_2: 'R a tort à 100%.',
  titrePoint1_3: 'c. Situation 3',
  descriptionBareme1_3: 'V manœuvre.', explicationBareme1_3: 'Distance.', bareme1_3: 'R a tort.', exceptionBareme1_3: '_ _ _',
  // Cells and paragraphs without their point title, and the tenth point, are never shown.
  descriptionBareme1_4: 'Sans titre.', textePoint1_4_1: 'Sans titre.',
  titrePoint1_10: 'Dixième point',
  titreSection2: 'Titre seul',
  // Section 3 is untitled: its paragraph stays hidden, and section 4 still shows.
  texteSection3_1: 'Section sans titre.',
  titreSection4: '',
}

const ouvrir = (a: TAKO = article) => render(<TAKOOuvert {...a} />)
const entete = (titre: string) => screen.getByRole('button', { name: titre })
const points = (container: HTMLElement) => [...container.querySelectorAll('.tako-ouvert__point')]

describe('TAKOOuvert', () => {
  it('shows the pill, the title in capitals and as typed, and the sections collapsed', () => {
    const { container } = ouvrir()
    expect(screen.getByText('BARÈME DES RESPONSABILITÉS')).toBeVisible()
    expect(screen.getByText('✳️ Barème des responsabilités')).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: 'Aides aux victimes' }))
    expect([...container.querySelectorAll('.carte-expansible__titre')].map(e => e.textContent)).toEqual(['Même sens', 'Titre seul', ''])
    expect(container.querySelectorAll('[aria-expanded="true"]')).toHaveLength(0)
    expect(screen.queryByText('Section sans titre.')).toBeNull()
  })

  it('keeps an empty introduction as its own line and drops an absent one', () => {
    expect(ouvrir().container.querySelectorAll('.tako-ouvert__introduction')).toHaveLength(1)
    expect(ouvrir({ titre: 't', image: 'i', titreSection1: 's' }).container.querySelectorAll('.tako-ouvert__introduction')).toHaveLength(0)
  })

  it('opens each section on its own, onto only what it holds', () => {
    const { container } = ouvrir()
    fireEvent.click(entete('Titre seul'))
    expect(entete('Titre seul')).toHaveAttribute('aria-expanded', 'true')
    expect(entete('Même sens')).toHaveAttribute('aria-expanded', 'false')
    expect(container.querySelector('.carte-expansible__corps')!.textContent).toBe('')

    fireEvent.click(entete('Même sens'))
    expect(screen.getByText('Premier paragraphe.')).toBeVisible()
    expect(screen.getByText('Troisième paragraphe.')).toBeVisible()
    expect(points(container).map(p => p.firstElementChild!.textContent)).toEqual(['Cas 1.0', 'a. Situation 1', 'c. Situation 3'])
    expect(screen.queryByText('Sans titre.')).toBeNull()
  })

  it('shows each point with only the row cells and paragraphs it holds', () => {
    const { container } = ouvrir()
    fireEvent.click(entete('Même sens'))
    const [sansLigne, avecImage, sansImage] = points(container)
    expect(sansLigne.querySelector('img')).toBeNull()
    expect(sansLigne.textContent).toBe('Cas 1.0Toujours en tort.Le cas suivant.')
    expect(avecImage.querySelector('img')!.getAttribute('src')).toMatch(/assets\/tako\/bareme2\.png$/)
    expect(avecImage.textContent).toBe('a. Situation 1Description: R heurte V.Barème: R a tort à 100%.')
    expect(sansImage.querySelector('img')).toBeNull()
    expect(sansImage.textContent).toBe('c. Situation 3Description: V manœuvre.Barème: R a tort.Explication: Distance.Exception: _ _ _')
  })
})
