import { act, waitFor } from '@testing-library/react'
import { sharedDocuments, type DocumentData } from '../../../platform/backend'
import { DRIVER } from '../../../platform/backend/driver'
import { texteDate } from '../../../service/date_ecriture'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { defileurFactice } from '../../../testing/defileur'
import { HAUTEUR_CARTE } from './carte_publication'
import { PublicationsForum } from './publications_forum'

const MINUTE = 60_000
const AUTEURS = ['awa', 'yao', 'koffi']
const post = (n: number, auteurId: string) => ({
  id: `p${n}`, parentId: null, texte: `Publication numéro ${n}`, auteurId, auteur: auteurId,
  // p1 is the newest.
  date: texteDate(new Date(Date.now() - n * MINUTE)), badge: false, likes: 0, image: '', commentaires: 0, photoURL: '',
})

function flux(total: number) {
  const docs: Record<string, DocumentData> = {}
  for (const uid of AUTEURS) docs[`users/${uid}`] = { id: uid, displayName: `Nom ${uid}`, email: `${uid}@velandra.ci` }
  for (let n = 1; n <= total; n++) docs[`Publications/p${n}`] = post(n, n === 3 ? 'parti' : AUTEURS[n % 3])
  return docs
}

// jsdom lays nothing out: the scrolling box is given a height and a scroll position by hand,
// and every row keeps its estimated height.
function ouvrir(total = 45) {
  const backend = seededLocalBackend(flux(total), { user: { uid: 'awa' } })
  const vue = renderWith(<div data-testid="defileur" style={{ overflowY: 'auto' }}><PublicationsForum uid="awa" /></div>, { backend })
  const defileur = vue.getByTestId('defileur')
  const defiler = defileurFactice(defileur)
  const textes = () => [...defileur.querySelectorAll('article')].map(a => a.textContent!.match(/Publication numéro \d+/)![0])
  return { backend, defiler, textes }
}

describe('PublicationsForum, a feed longer than the screen', () => {
  it('builds the cards near the screen only, and those further down as they are scrolled to', async () => {
    const { backend, defiler, textes } = ouvrir()
    await waitFor(() => expect(textes()[0]).toBe('Publication numéro 1'))
    // One screen of cards and one screen of room on each side, not the 45 posts.
    expect(textes().length).toBeLessThanOrEqual(Math.ceil(1600 / HAUTEUR_CARTE) + 1)
    expect(textes()).not.toContain('Publication numéro 3')
    expect(sharedDocuments(backend.db).open).toBeLessThanOrEqual(AUTEURS.length + 1)

    // Past the first page of 30: the next one is read as the end comes near.
    await defiler(40 * HAUTEUR_CARTE)
    await waitFor(() => expect(textes()).toContain('Publication numéro 42'))
    expect(textes()).not.toContain('Publication numéro 1')

    // The first page stays live once others are loaded.
    act(() => backend.seed({ 'Publications/p0': { ...post(0, 'yao'), date: texteDate(new Date()) } }))
    await defiler(0)
    await waitFor(() => expect(textes().slice(0, 2)).toEqual(['Publication numéro 0', 'Publication numéro 1']))
  })

  it('opens no comment count for the cards scrolled past without a stop, and counts those it stops on', async () => {
    const { backend, defiler, textes } = ouvrir()
    const driver = backend.db[DRIVER]
    const ecouter = driver.listenQuery.bind(driver)
    const comptes: string[] = []
    vi.spyOn(driver, 'listenQuery').mockImplementation((q, ...suite) => {
      if (q.path === 'Commentaires') comptes.push(String(q.filters[0]?.value))
      return ecouter(q, ...suite)
    })
    await waitFor(() => expect(textes()[0]).toBe('Publication numéro 1'))
    await defiler(40 * HAUTEUR_CARTE)
    await waitFor(() => expect(textes()).toContain('Publication numéro 42'))
    const cartes = () => [...document.querySelectorAll('article')]
    const boutons = () => cartes().map(c => c.querySelector('.carte-publication__commentaires'))
    const avantPose = boutons()
    await waitFor(() => expect(cartes().every(c => /\d$/.test(c.querySelector('.carte-publication__commentaires')!.textContent!))).toBe(true))
    // The count fills the button the card was built with: the card is not built again.
    expect(boutons().map((b, i) => b === avantPose[i])).not.toContain(false)
    expect(comptes).not.toContain('p1')
    expect(comptes).toContain('p42')
    vi.restoreAllMocks()
  })

  it('shows a new post at the top and drops a deleted one at once', async () => {
    const { backend, textes } = ouvrir()
    await waitFor(() => expect(textes()[0]).toBe('Publication numéro 1'))
    act(() => backend.seed({ 'Publications/p0': { ...post(0, 'yao'), date: texteDate(new Date()) } }))
    await waitFor(() => expect(textes().slice(0, 2)).toEqual(['Publication numéro 0', 'Publication numéro 1']))
    await act(() => backend.local.admin.delete('Publications/p1'))
    await waitFor(() => expect(textes().slice(0, 2)).toEqual(['Publication numéro 0', 'Publication numéro 2']))
  })
})
