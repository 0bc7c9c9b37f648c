import { IonApp } from '@ionic/react'
import { fireEvent, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { collection, getDocs, query, where } from '../../../platform/backend'
import { texteDate } from '../../../service/date_ecriture'
import { renderWith, seededLocalBackend } from '../../../testing/backend'
import { apresLeDelaiDAccuse } from '../../../testing/delai_accuse'
import { fakes } from '../../../testing/platform'
import { PageCommentaire } from './page_commentaire'

const ilYA = (ms: number) => texteDate(new Date(Date.now() - ms))
const JOUR = 24 * 3600_000
const commentaire = (id: string, auteurId: string, texte: string, ecart: number) =>
  ({ id, texte, auteurId, auteur: auteurId, date: ilYA(ecart), photoURL: '' })

// Built at each test's start, once the clock is held still: the relative dates are then exact.
const donnees = () => ({
  'users/awa': { id: 'awa', displayName: 'Awa Kouassi', PhotoUrl: 'https://img.exemple.ci/awa.png' },
  'users/yao': { id: 'yao', displayName: 'Yao Konan', photoUrl: 'https://img.exemple.ci/yao-petit.png', PhotoUrl: 'https://img.exemple.ci/yao.png' },
  'Publications/p1': { id: 'p1', auteurId: 'awa', texte: 'Qui passe le code samedi ?' },
  // Keys, not dates, give the order.
  'Commentaires/a': commentaire('p1', 'yao', 'Le plus récent', 45_000),
  'Commentaires/b': commentaire('p1', 'awa', 'Le plus ancien', 9 * JOUR),
  'Commentaires/c': commentaire('p1', 'parti', 'Auteur disparu', 60_000),
  'Commentaires/d': commentaire('p2', 'yao', 'Autre publication', 60_000),
})

const Page = () => (
  <PageCommentaire id="p1" image="https://img.exemple.ci/code.png" texte="Qui passe le code samedi ?" date={ilYA(3 * JOUR)}
    displayName="Awa Kouassi" photoUrl="https://img.exemple.ci/awa.png" />
)

function ouvrir(docs: Record<string, object> = donnees()) {
  const backend = seededLocalBackend(docs as never, { user: { uid: 'awa', email: 'awa@velandra.ci', displayName: 'Awa Kouassi' } })
  const vue = renderWith(<IonApp><NavigationRacine racine={Page} /></IonApp>, { backend })
  const page = () => vue.container.querySelector<HTMLElement>('#page-commentaire')!
  return { backend, page, ...vue }
}
const items = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('.composants-commentaires')]

describe('PageCommentaire', () => {
  beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }) })
  afterEach(() => { vi.useRealTimers() })

  it('shows the post and its comments in key order, each with its author’s name, avatar and date', async () => {
    const { page } = ouvrir()
    await waitFor(() => expect(items(page())).toHaveLength(2))
    expect(page()).toHaveTextContent('Publication de Awa Kouassi')
    expect(page()).toHaveTextContent('il y a 3 jours')
    expect(page()).toHaveTextContent('Qui passe le code samedi ?')
    const [recent, ancien] = items(page())
    expect(recent).toHaveTextContent('Yao Konan')
    // Written 45 seconds before the fixture was made; a loaded machine may take seconds to render.
    expect(recent).toHaveTextContent(/il y a 4[5-9] secondes/)
    expect(recent).toHaveTextContent('Le plus récent')
    expect(ancien).toHaveTextContent('Le plus ancien')
    expect(ancien.textContent).toMatch(/Kouassi\d{1,2}\/\d\d\/\d{4} \d\d:\d\d/)
    expect(page()).not.toHaveTextContent('Auteur disparu')
    expect(page()).not.toHaveTextContent('Autre publication')
    // The comments prefer `photoUrl`; a user with only `PhotoUrl` still has an avatar.
    await waitFor(() => expect(fakes().fileCache.requests).toEqual(expect.arrayContaining(['https://img.exemple.ci/yao-petit.png', 'https://img.exemple.ci/awa.png'])))
    expect(fakes().fileCache.requests).not.toContain('https://img.exemple.ci/yao.png')
  })

  it('sends the typed comment, clears the field once it is stored, and lists it', async () => {
    const { page, backend } = ouvrir()
    await waitFor(() => expect(items(page())).toHaveLength(2))
    const champ = within(page()).getByLabelText('Ecrivez un commentaire...')
    fireEvent.change(champ, { target: { value: 'Moi aussi !' } })
    fireEvent.click(within(page()).getByRole('button', { name: 'Envoyer le commentaire' }))
    await waitFor(() => expect(champ).toHaveValue(''))
    expect(fakes().log.lines).toContain('=> Mon commentaire est [texte masqué, 11 caractères]')
    await waitFor(() => expect(items(page()).map(i => i.textContent)).toEqual(expect.arrayContaining([expect.stringContaining('Moi aussi !')])))
    expect(fakes().toast.messages).toContain('Votre commentaire à été publié')

    fireEvent.click(within(page()).getByRole('button', { name: 'Envoyer le commentaire' }))
    await waitFor(async () => {
      const stockes = await getDocs(query(collection(backend.db, 'Commentaires'), where('id', '==', 'p1')))
      expect(stockes.docs.map(d => d.data().texte)).toContain('')
    })
  })

  it('keeps a comment left waiting for the connection, says so, and clears it once, when it lands', async () => {
    const { page, backend } = ouvrir()
    await waitFor(() => expect(items(page())).toHaveLength(2))
    const champ = within(page()).getByLabelText('Ecrivez un commentaire...')
    fireEvent.change(champ, { target: { value: 'Hors ligne' } })
    backend.local.setReachable(false)
    await apresLeDelaiDAccuse(() => fireEvent.click(within(page()).getByRole('button', { name: 'Envoyer le commentaire' })))
    expect(await within(page()).findByRole('status')).toHaveTextContent("Votre commentaire n'a pas encore été reçu : il partira dès le retour de la connexion.")
    expect(champ).toHaveValue('Hors ligne')
    expect(fakes().toast.messages).toEqual([])
    backend.local.setReachable(true)
    await waitFor(() => expect(champ).toHaveValue(''))
    expect(within(page()).queryByRole('status')).toBeNull()
    expect(fakes().toast.messages).toEqual(['Votre commentaire à été publié'])
    const stockes = await getDocs(query(collection(backend.db, 'Commentaires'), where('texte', '==', 'Hors ligne')))
    expect(stockes.docs).toHaveLength(1)
  })

  it('says at once, offline, that the comment will leave with the connection', async () => {
    const { page, backend } = ouvrir()
    await waitFor(() => expect(items(page())).toHaveLength(2))
    fireEvent.change(within(page()).getByLabelText('Ecrivez un commentaire...'), { target: { value: 'Sans réseau' } })
    backend.local.setReachable(false)
    fakes().network.setOnline(false)
    fireEvent.click(within(page()).getByRole('button', { name: 'Envoyer le commentaire' }))
    expect(await within(page()).findByRole('status')).toHaveTextContent('il partira dès le retour de la connexion')
  })

  it('shows the post alone over an empty list when it has no comment', async () => {
    const { page, backend } = ouvrir({ 'users/awa': donnees()['users/awa'] })
    await backend.settled()
    await waitFor(() => expect(page().querySelector('.page-commentaire__liste')).not.toBeNull())
    expect(items(page())).toHaveLength(0)
    expect(page()).toHaveTextContent('Qui passe le code samedi ?')
  })
})
