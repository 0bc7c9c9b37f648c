import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { settings } from '../../../config'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import type { DocumentData } from '../../../platform/backend'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { LIGNES, PageDetailFormation, type LignePage, type ValeursDetail } from './page_detail_formation'

const REF = { collection: 'formationPermis', id: 'f1' } as const

function ouvrir(ligne: LignePage, valeurs: ValeursDetail, docs: Record<string, DocumentData> = {}, email = 'cli@velandra.ci') {
  const backend = seededLocalBackend({ 'users/cli': { id: 'cli' }, ...docs }, { user: { uid: 'cli', email } })
  const vue = renderWith(<PageDetailFormation ligne={ligne} valeurs={valeurs} />, { backend })
  return { backend, ...vue }
}

const onglet = (container: HTMLElement, valeur: string, index = 0) =>
  fireEvent(container.querySelectorAll('ion-segment')[index], new CustomEvent('ionChange', { detail: { value: valeur } }))
const texte = (container: HTMLElement) => container.querySelector('.formation-detail__onglet')!.textContent
const boutonPage = (container: HTMLElement) => container.querySelector<HTMLElement>('.formation-detail__bouton')
/** The CDE mark is read last: once its line is logged, the page has its marks. */
const marquesLues = () => waitFor(() => expect(fakes().log.lines.some(l => /CDE( est validé|\))$/.test(l))).toBe(true))

afterEach(() => vi.restoreAllMocks())

describe('PageDetailFormation', () => {
  it('shows each tab of a training with only a picture and a title: headings and placeholders, nothing optional', () => {
    const { container } = ouvrir(LIGNES.securite, { image: 'https://img.exemple.ci/s.png', theme: 'Risque routier' })
    expect(screen.getByText('Risque routier')).toBeInTheDocument()
    expect(screen.getByText('Formations')).toBeInTheDocument()
    const P5 = ' _ _ _ _ _ '
    expect(texte(container)).toBe(`1Contexte et justification${P5}${P5}2Objectifs d'apprentissage${P5}3Compétences à développer4Evaluation et diplôme5Délivrance du permis`)
    onglet(container, '1')
    expect(texte(container)).toBe(`1Personnes visées${P5}2Pré-requis3Dossiers à constituer4Frais de participation _ _ _ _ _ _ _ `)
    onglet(container, '2')
    expect(texte(container)).toBe(`1Durée, date et lieu${P5}2Methodologie${P5}3Responsables pédagogiques${P5}4Conditions générales${P5.repeat(4)}`)
    onglet(container, '3')
    expect(texte(container)).toBe('1Formateurs2Contenus de la formation')
    expect(boutonPage(container)).toBeNull()
  })

  it('marks skills without a blank and other lines with one; a lone second trainer without picture shows on orange', () => {
    const { container } = ouvrir(LIGNES.moto, {
      competences1: 'Freiner', evaluationSousTexte2: 'Quiz', methodologie: undefined,
      nomFormateur2: 'Awa Bamba', contenuFormation2: 'Signalisation', contenuFormation1: undefined,
    })
    expect(screen.getByText('✅Freiner')).toBeInTheDocument()
    expect(screen.getByText('✅ Quiz')).toBeInTheDocument()
    onglet(container, '3')
    const formateurs = container.querySelectorAll('.formation-detail__formateur')
    expect(formateurs).toHaveLength(1)
    expect(formateurs[0].textContent).toBe('Awa Bamba_ _ _ _ _ _')
    expect(formateurs[0].querySelector('span')).toHaveStyle({ background: '#FFE0B2' })
    expect(formateurs[0].querySelector('img')).toBeNull()
    const etapes = container.querySelectorAll('.ligne-temps__etape')
    expect([...etapes].map(e => [e.textContent, e.hasAttribute('data-premiere')])).toEqual([[' Signalisation', false]])
  })

  it('uses the licence page\'s methodology placeholder and the refresher\'s certificate title', async () => {
    const permis = ouvrir(LIGNES.permis, { code: 'B' })
    onglet(permis.container, '2')
    expect(texte(permis.container)).toContain('Methodologie_ _ _ _ _3')
    await marquesLues()
    permis.unmount()
    const recyclage = ouvrir(LIGNES.certification, { code: 'B' })
    expect(texte(recyclage.container)).toContain('5Délivrance du certificat')
    await marquesLues()
  })

  it('shows the loading picture until the marks are in, ignores a tap meanwhile, then offers the course bought', async () => {
    const { container } = ouvrir(LIGNES.permis, { code: 'BCDE', prixFormation: 350000, formation: REF }, { 'users/cli': { id: 'cli', permisB: 'Acheté', permisCDE: 'Acheté' } })
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    expect(boutonPage(container)!.querySelector('[role="status"]')).not.toBeNull()
    fireEvent.click(boutonPage(container)!)
    expect(push).not.toHaveBeenCalled()
    await waitFor(() => expect(boutonPage(container)!.textContent).toBe('Suivre le cours'))
    fireEvent.click(boutonPage(container)!)
    expect(push).toHaveBeenCalledExactlyOnceWith(ecrans.FormationPage, {}, 'slideUpInstant')
  })

  it('opens the enrolment form with the code, the fee as a number and the reference', async () => {
    const { container } = ouvrir(LIGNES.certification, { code: 'B', prixFormation: '75000', formation: REF })
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    await waitFor(() => expect(boutonPage(container)!.textContent).toBe('Inscription 75000 FCFA'))
    fireEvent.click(boutonPage(container)!)
    expect(push).toHaveBeenCalledExactlyOnceWith(ecrans.InscriptionRecyclage, { typeFormation: 'recyclagePermisB', prix: 75000, formation: REF }, 'slideUpInstant')
  })

  it('logs a tap on a training without a fee and opens nothing', async () => {
    const { container } = ouvrir(LIGNES.permis, { code: 'A' }, { 'users/cli': { id: 'cli', permisA: 'Acheté' } })
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    await waitFor(() => expect(boutonPage(container)!.textContent).toBe('Cette formation est indisponible'))
    fireEvent.click(boutonPage(container)!)
    expect(fakes().log.lines).toContain("Formation indisponible pour l'instant")
    expect(push).not.toHaveBeenCalled()
  })

  it.each([
    ['permis', 0, true], ['permis', 1, true], ['certification', 0, true], ['certification', 1, false],
  ] as const)('hides the %s button from review account %i: %s', async (page, compte, cache) => {
    const { container } = ouvrir(LIGNES[page], { code: 'B', prixFormation: page === 'permis' ? 1 : '1' }, {}, settings.comptesDeRevue[compte].toUpperCase())
    await marquesLues()
    expect(boutonPage(container) === null).toBe(cache)
  })

  it('offers a course bought meanwhile no more, as when the page is shown again after its payment', async () => {
    const { container, backend } = ouvrir(LIGNES.permis, { code: 'B', prixFormation: 150000, formation: REF })
    await waitFor(() => expect(boutonPage(container)!.textContent).toBe('150000 FCFA'))
    await act(() => backend.local.admin.update('users/cli', { permisB: 'Acheté' }))
    await waitFor(() => expect(boutonPage(container)!.textContent).toBe('Suivre le cours'))
  })
})
