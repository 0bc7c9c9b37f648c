import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { ListeDetailsCours } from '../permis/liste_details_cours'
import { LIGNES, PageDetailFormation } from './page_detail_formation'

// A theme and a practical session in each catalogue, and their modules and courses.
const docs = Object.fromEntries(['A', 'B', 'CDE'].flatMap(c => [
  [`Permis ${c} cours théoriques/1`, { id: '1', titre: `Théorie ${c}`, description: 'Thème' }],
  [`Permis ${c} cours pratiques/1`, { id: '1', titre: `Pratique ${c}`, image: 'https://img.exemple.ci/p.png' }],
  [`Permis ${c} cours théoriques/1/Modules/m1`, { titre: `Module ${c}` }],
  [`Permis ${c} cours pratiques/1/Cours/c1`, { titre: `Cours ${c}` }],
]))

const titres = (container: HTMLElement) => [...container.querySelectorAll('.catalogue-cours')].map(l => [...l.querySelectorAll('span')].filter(s => s.style.fontWeight === '700').map(s => s.textContent))

function contenusPermis(code: string | undefined, connecte = true) {
  const backend = seededLocalBackend({ 'users/cli': { id: 'cli' }, ...docs }, connecte ? { user: { uid: 'cli' } } : {})
  const vue = renderWith(<PageDetailFormation ligne={LIGNES.permis} valeurs={{ code, prixFormation: 1 }} />, { backend })
  fireEvent(vue.container.querySelector('ion-segment')!, new CustomEvent('ionChange', { detail: { value: '3' } }))
  const cours = (valeur: string) => fireEvent(vue.container.querySelectorAll('ion-segment')[1], new CustomEvent('ionChange', { detail: { value: valeur } }))
  return { backend, cours, ...vue }
}

afterEach(() => vi.restoreAllMocks())

describe('the licence page\'s catalogues', () => {
  it.each([
    ['A', ['A']], ['B', ['B']], ['CDE', ['CDE']], ['BCDE', ['B', 'CDE']], ['ABCDE', ['A', 'B', 'CDE']], ['X', []], [undefined, []],
  ] as const)('code %s lists the theory, then the practical catalogues of %o', async (code, categories) => {
    const { container, cours, backend } = contenusPermis(code)
    expect(screen.getByText('COURS THÉORIQUES')).toBeInTheDocument()
    await act(() => backend.settled())
    await waitFor(() => expect(titres(container)).toEqual(categories.map(c => [`Théorie ${c}`])))
    cours('1')
    await waitFor(() => expect(titres(container)).toEqual(categories.map(c => [`Pratique ${c}`])))
  })

  it('says "Erreur" in place of each list it may not read', async () => {
    contenusPermis('BCDE', false)
    await waitFor(() => expect(screen.getAllByText('Erreur')).toHaveLength(2))
  })

  it('opens a card\'s contents list with its id, picture and title, the code and the side chosen', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    const { cours } = contenusPermis('BCDE')
    cours('1')
    fireEvent.click(await screen.findByText('Pratique CDE'))
    expect(push).toHaveBeenCalledExactlyOnceWith(ecrans.ListeDetailsCours, { id: '1', code: 'BCDE', image: 'https://img.exemple.ci/p.png', titre: 'Pratique CDE', typeCours: 1 }, 'fadeSlow')
  })
})

describe('ListeDetailsCours', () => {
  it.each([
    [0, 'ABCDE', 'COURS THÉORIQUES Signalisation', [['Module A'], ['Module B'], ['Module CDE']]],
    [1, 'BCDE', 'COURS PRATIQUES Signalisation', [['Cours B'], ['Cours CDE']]],
    [1, 'Z', 'COURS PRATIQUES Signalisation', []],
  ] as const)('type %i, code %s: "%s" and the lists %o', async (typeCours, code, titre, listes) => {
    const backend = seededLocalBackend(docs, { user: { uid: 'cli' } })
    const { container } = renderWith(<ListeDetailsCours id="1" code={code} titre="Signalisation" typeCours={typeCours} image="https://img.exemple.ci/t.png" />, { backend })
    expect(screen.getByText(`PERMIS ${code}`)).toBeInTheDocument()
    expect(screen.getByText(titre)).toBeInTheDocument()
    await act(() => backend.settled())
    await waitFor(() => expect(titres(container)).toEqual(listes))
  })

  it('lists nothing without an id, and shows a module\'s own defaults for absent texts', async () => {
    const backend = seededLocalBackend({ ...docs, 'Permis A cours théoriques/2/Modules/m': {} }, { user: { uid: 'cli' } })
    const sans = renderWith(<ListeDetailsCours code="A" typeCours={0} />, { backend })
    expect(sans.container.querySelectorAll('.catalogue-cours, .catalogue-cours__attente')).toHaveLength(0)
    sans.unmount()
    renderWith(<ListeDetailsCours id="2" code="A" typeCours={0} />, { backend })
    expect(await screen.findByText('Aucun titre')).toBeInTheDocument()
    expect(screen.getByText('Aucune description', { exact: false })).toBeInTheDocument()
  })
})
