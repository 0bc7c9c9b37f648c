import 'fake-indexeddb/auto'
import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import initSqlJs from 'sql.js'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import type { DocumentData } from '../../platform/backend'
import { FileIndex } from '../../platform/filecache/file_index'
import { NetworkFileCache } from '../../platform/filecache/network_file_cache'
import { MemoryBlobs, MemoryPersistence } from '../../platform/filecache/stores'
import { activeListeners, renderWith, seededLocalBackend } from '../../testing/backend'
import { fakes, installFakes } from '../../testing/platform'
import { CatalogueFormations } from './catalogue_formations'
import { PAGES_CATALOGUE, type UnePageCatalogue } from './pages_catalogue'

const IMG = (nom: string) => `https://img.exemple.ci/${nom}.png`
const permis = {
  'formationPermis/b': { image: IMG('b'), theme: 'Permis B', code: 'B', prixFormation: 150000, objectif: 'Conduire seul', 'contenu-formation1': 'Code' },
  'formationPermis/a': { image: IMG('a'), theme: 'Permis A', code: 'A', prixFormation: 100000 },
}

function ouvrir(page: UnePageCatalogue, docs: Record<string, DocumentData> = permis, connecte = true) {
  const backend = seededLocalBackend(docs, connecte ? { user: { uid: 'cli' } } : {})
  const vue = renderWith(<IonApp><CatalogueFormations page={page} /></IonApp>, { backend })
  const cartes = () => [...vue.container.querySelectorAll<HTMLElement>('.catalogue-formations__carte')]
  return { backend, ...vue, cartes }
}

afterEach(() => vi.restoreAllMocks())

describe('CatalogueFormations', () => {
  it.each([
    ['Permis de conduire', PAGES_CATALOGUE.permis, 250, 'contain'],
    ['Certifications', PAGES_CATALOGUE.certifications, 150, 'cover'],
    ['Motos & tricyles', PAGES_CATALOGUE.motos, 150, 'cover'],
    ['Sécurité au travail', PAGES_CATALOGUE.securite, 250, 'cover'],
    ['Professionnel du transport', PAGES_CATALOGUE.professionnel, 150, 'cover'],
  ] as const)('"%s" waits with its own view, then lists its collection in key order', async (titre, page, attente, ajustement) => {
    const docs = { [`${page.collection}/2`]: { image: IMG('2'), theme: 'Deuxième' }, [`${page.collection}/1`]: { image: IMG('1'), theme: 'Première' } }
    const { container, cartes } = ouvrir(page, docs)
    expect(container.querySelector(`#${page.id}`)).not.toBeNull()
    expect(screen.getAllByText(titre).length).toBeGreaterThan(0)
    expect(screen.getByRole('status').querySelector('img')).toHaveStyle({ height: `${attente}px` })
    await waitFor(() => expect(cartes().map(c => c.textContent)).toEqual(['Première', 'Deuxième']))
    expect(screen.queryByRole('status')).toBeNull()
    await waitFor(() => expect(cartes()[0].querySelector('img')).toHaveStyle({ height: '150px', objectFit: ajustement, borderRadius: '30px' }))
    expect(fakes().fileCache.requests).toEqual(expect.arrayContaining([IMG('1'), IMG('2')]))
  })

  it('says "Une erreur s\'est produite" when the collection cannot be read', async () => {
    const { cartes } = ouvrir(PAGES_CATALOGUE.permis, permis, false)
    expect(await screen.findByText("Une erreur s'est produite")).toBeInTheDocument()
    expect(cartes()).toHaveLength(0)
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('shows nothing under the title for an empty collection', async () => {
    const { backend, container } = ouvrir(PAGES_CATALOGUE.certifications, {})
    await act(() => backend.settled())
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
    expect(container.querySelector('.cadre-page-compte__corps')!.textContent).toBe('')
  })

  it('gives a training without title its picture and no title, one without picture its title', async () => {
    const { cartes } = ouvrir(PAGES_CATALOGUE.motos, {
      'formationMotosTricyles/1': { image: IMG('m') },
      'formationMotosTricyles/2': { theme: 'Tricycle' },
    })
    await waitFor(() => expect(cartes()).toHaveLength(2))
    const [sansTitre, sansImage] = cartes()
    expect(sansTitre.textContent).toBe('')
    await waitFor(() => expect(sansTitre.querySelector('img')).not.toBeNull())
    expect(sansImage.querySelector('img')).toBeNull()
    expect(fakes().fileCache.requests).toEqual([IMG('m')])
  })

  it('shows a training added, changed or removed while open, at its place by key', async () => {
    const { backend, cartes } = ouvrir(PAGES_CATALOGUE.permis)
    await waitFor(() => expect(cartes()).toHaveLength(2))
    backend.seed({ 'formationPermis/ab': { image: IMG('ab'), theme: 'Permis AB' } })
    await waitFor(() => expect(cartes().map(c => c.textContent)).toEqual(['Permis A', 'Permis AB', 'Permis B']))
    backend.seed({ 'formationPermis/a': { image: IMG('a'), theme: 'Permis A deux-roues' } })
    await act(() => backend.local.admin.delete('formationPermis/b'))
    await waitFor(() => expect(cartes().map(c => c.textContent)).toEqual(['Permis A deux-roues', 'Permis AB']))
  })

  it.each([
    ['a licence', PAGES_CATALOGUE.permis, ecrans.FormationDetailPermis,
      { image: IMG('b'), theme: 'Permis B', code: 'B', prixFormation: 150000, objectif: 'Conduire seul', formation: { collection: 'formationPermis', id: 'b' } }],
    ['a motorcycle training', PAGES_CATALOGUE.motos, ecrans.FormationDetailMoto,
      { image: IMG('b'), theme: 'Permis B', objectif: 'Conduire seul', contenuFormation1: 'Code' }],
  ] as const)('a tap on %s opens its detail page at once with the values of the snapshot shown', async (_, page, detail, valeurs) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    const docs = { [`${page.collection}/b`]: permis['formationPermis/b'] }
    const { backend, cartes } = ouvrir(page, docs)
    await waitFor(() => expect(cartes()).toHaveLength(1))
    fireEvent.click(within(cartes()[0]).getByText('Permis B'))
    expect(push).toHaveBeenCalledExactlyOnceWith(detail, valeurs, 'size')
    // What the page was handed stays as it was at the tap.
    backend.seed({ [`${page.collection}/b`]: { theme: 'Autre' } })
    await waitFor(() => expect(cartes()[0]).toHaveTextContent('Autre'))
    expect(push.mock.calls[0][1]).toEqual(valeurs)
  })

  it('opens one listener only, which closing the page ends', async () => {
    const backend = seededLocalBackend(permis, { user: { uid: 'cli' } })
    const lectures = [vi.spyOn(backend.local.store, 'get'), vi.spyOn(backend.local.store, 'list'), vi.spyOn(backend.local.store, 'watchDocument')]
    const ecoutes = vi.spyOn(backend.local.store, 'watchCollection')
    const { unmount, container } = renderWith(<IonApp><CatalogueFormations page={PAGES_CATALOGUE.permis} /></IonApp>, { backend })
    await waitFor(() => expect(container.querySelectorAll('.catalogue-formations__carte')).toHaveLength(2))
    expect(activeListeners(backend)).toBe(1)
    expect(ecoutes.mock.calls.map(([chemin]) => chemin)).toEqual(['formationPermis'])
    expect(lectures[2]).not.toHaveBeenCalled()
    for (const lecture of lectures.slice(0, 2)) {
      for (const [chemin] of lecture.mock.calls) expect(chemin).toMatch(/^formationPermis(\/|$)/)
    }
    unmount()
    expect(activeListeners(backend)).toBe(0)
  })

  describe('with the file cache', () => {
    let n = 0
    beforeEach(() => { Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: () => {} }) })
    afterEach(() => {
      Reflect.deleteProperty(URL, 'createObjectURL')
      Reflect.deleteProperty(URL, 'revokeObjectURL')
    })

    it('shows the pictures again on a second visit without downloading them', async () => {
      const sql = await initSqlJs({ locateFile: file => `node_modules/sql.js/dist/${file}` })
      const telechargements: string[] = []
      const fileCache = new NetworkFileCache({
        openIndex: () => FileIndex.open(sql, new MemoryPersistence()),
        blobs: new MemoryBlobs(),
        fetch: (async (url: RequestInfo | URL) => {
          telechargements.push(String(url))
          return new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } })
        }) as typeof fetch,
      })
      installFakes({ fileCache })
      const images = (c: HTMLElement) => [...c.querySelectorAll('.catalogue-formations__carte img')].map(i => i.getAttribute('src'))

      const premiere = ouvrir(PAGES_CATALOGUE.permis)
      await waitFor(() => expect(images(premiere.container)).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]))
      premiere.unmount()
      expect(telechargements.sort()).toEqual([IMG('a'), IMG('b')])

      const seconde = ouvrir(PAGES_CATALOGUE.permis)
      await waitFor(() => expect(images(seconde.container)).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]))
      expect(telechargements).toHaveLength(2)
    })
  })
})
