import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { ComponentType } from 'react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { collection, getDocs, type DocumentData } from '../../../platform/backend'
import { FakePicker } from '../../../platform/picker/fake'
import { texteDate } from '../../../service/date_ecriture'
import { UtilsService } from '../../../service/utils_service'
import { renderWith, seededLocalBackend, type TestBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ForumPage } from './forum_page'

const S = 1000
const JOUR = 24 * 3600 * S
/** The stored form of a time `ecart` ms ago. */
const date = (ecart: number) => texteDate(new Date(Date.now() - ecart))
const post = (id: string, auteurId: string, texte: string, ecart: number, image = '') => ({
  id, parentId: null, texte, auteurId, auteur: auteurId, date: date(ecart), badge: false, likes: 0, image, commentaires: 0, photoURL: '',
})
const commentaire = (id: string, auteurId: string, texte: string) => ({ id, texte, auteurId, auteur: auteurId, date: date(45 * S), photoURL: '' })

const base = (): Record<string, DocumentData> => ({
  'users/awa': { id: 'awa', role: 'client', displayName: 'Awa Kouassi', email: 'awa@velandra.ci', PhotoUrl: 'https://img.exemple.ci/awa.png' },
  'users/yao': { id: 'yao', role: 'client', displayName: 'Yao Konan', email: 'yao@velandra.ci', photoUrl: 'https://img.exemple.ci/yao.png', PhotoUrl: 'https://img.exemple.ci/yao-grand.png' },
  'Publications/p-ancien': post('p-ancien', 'yao', 'Le permis en poche !', 10 * JOUR),
  'Publications/p-recent': post('p-recent', 'awa', 'Qui passe le code samedi ?', 10 * S, 'https://img.exemple.ci/code.png'),
  'Publications/p-milieu': post('p-milieu', 'yao', 'Attention au rond-point de la Riviera.', 3 * 3600 * S),
  'Publications/p-orphelin': post('p-orphelin', 'parti', 'Compte supprimé', 60 * S),
  'Commentaires/c1': commentaire('p-recent', 'yao', 'Moi !'),
  'Commentaires/c2': commentaire('p-recent', 'parti', 'Et moi'),
})

function ouvrir(docs = base(), uid = 'awa', Racine: ComponentType = ForumPage, reactStrictMode = false) {
  const backend = seededLocalBackend(docs, { user: { uid, email: `${uid}@velandra.ci`, displayName: uid === 'awa' ? 'Awa Kouassi' : null } })
  const vue = renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend, reactStrictMode })
  return { backend, ...vue }
}

const page = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`#${id}:not(.ion-page-hidden)`)
const cartes = (container: HTMLElement) => [...(page(container, 'forum-page')?.querySelectorAll<HTMLElement>('article') ?? [])]
const stockes = async (backend: TestBackend, nom: string) => (await getDocs(collection(backend.db, nom))).docs.map(d => d.data())

describe('ForumPage, the feed', () => {
  it('lists the posts newest first with their authors from the user documents, and hides a post whose author is gone', async () => {
    // The relative dates count from one instant: a slow render must not turn "en ce moment" into seconds.
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => { vi.useRealTimers() })
    const { container } = ouvrir()
    await waitFor(() => expect(cartes(container)).toHaveLength(3))
    const [recent, milieu, ancien] = cartes(container)
    expect(recent).toHaveTextContent('Awa Kouassi')
    expect(recent).toHaveTextContent('awa@velandra.ci')
    expect(recent).toHaveTextContent('en ce moment')
    expect(milieu).toHaveTextContent('il y a 3 heures')
    expect(ancien).toHaveTextContent('Yao Konan')
    expect(ancien.textContent).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d/)
    expect(within(recent).getByRole('button', { name: "Agrandir l'image" })).toBeInTheDocument()
    expect(within(milieu).queryByRole('button', { name: "Agrandir l'image" })).toBeNull()
    expect(page(container, 'forum-page')).not.toHaveTextContent('Compte supprimé')
  })

  it('counts every comment of a post live, also those whose author is gone', async () => {
    const { container, backend } = ouvrir()
    await waitFor(() => expect(within(cartes(container)[0]).getByRole('button', { name: 'Voir les commentaires : 2' })).toHaveTextContent('2'))
    act(() => backend.seed({ 'Commentaires/c3': commentaire('p-recent', 'awa', 'Rendez-vous à 8 h') }))
    await waitFor(() => expect(within(cartes(container)[0]).getByRole('button', { name: 'Voir les commentaires : 3' })).toHaveTextContent('3'))
    await waitFor(() => expect(within(cartes(container)[1]).getByRole('button', { name: 'Voir les commentaires : 0' })).toHaveTextContent('0'))
  })

  it('offers the delete action on one’s own posts only; deleting keeps the comments', async () => {
    const { container, backend } = ouvrir()
    await waitFor(() => expect(cartes(container)).toHaveLength(3))
    const corbeilles = cartes(container).map(c => within(c).queryByRole('button', { name: 'Supprimer la publication' }))
    expect(corbeilles.map(Boolean)).toEqual([true, false, false])
    fireEvent.click(corbeilles[0]!)
    await waitFor(() => expect(cartes(container)).toHaveLength(2))
    expect(fakes().log.lines).toContain('suprimer')
    expect(page(container, 'forum-page')).not.toHaveTextContent('Qui passe le code samedi ?')
    expect(await stockes(backend, 'Commentaires')).toHaveLength(2)
  })

  it('shows neither the posting row nor own posts to a user without a user document', async () => {
    const { container, backend } = ouvrir(base(), 'sansfiche')
    await waitFor(() => expect(cartes(container)).toHaveLength(3))
    expect(screen.queryByText('Créer une publication...')).toBeNull()
    await act(async () => {
      fireEvent(page(container, 'forum-page')!.querySelector('ion-segment')!, new CustomEvent('ionChange', { detail: { value: '1' } }))
      await backend.settled()
    })
    await waitFor(() => expect(page(container, 'forum-page')!.querySelector('[role="status"]')).toBeNull())
    expect(cartes(container)).toHaveLength(0)
  })
})

describe('ForumPage, "Mes publications"', () => {
  it('lists only the user’s posts, with the user’s own name, the share icon and no delete action', async () => {
    const { container } = ouvrir(base(), 'yao')
    await waitFor(() => expect(cartes(container)).toHaveLength(3))
    fireEvent(page(container, 'forum-page')!.querySelector('ion-segment')!, new CustomEvent('ionChange', { detail: { value: '1' } }))
    await waitFor(() => expect(cartes(container)).toHaveLength(2))
    for (const carte of cartes(container)) {
      expect(carte).toHaveTextContent('Yao Konan')
      expect(within(carte).queryByRole('button', { name: 'Supprimer la publication' })).toBeNull()
    }
    expect(page(container, 'forum-page')).not.toHaveTextContent('Qui passe le code samedi ?')
  })
})

describe('PosterUnePublication', () => {
  async function ouvrirPoster(docs = base()) {
    const vue = ouvrir(docs)
    fireEvent.click(await screen.findByText('Créer une publication...'))
    await waitFor(() => expect(page(vue.container, 'poster-une-publication')).not.toBeNull())
    return { ...vue, poster: page(vue.container, 'poster-une-publication')! }
  }
  const picker = () => fakes().picker as FakePicker

  it('sends a post without a picture, even with an empty text, and goes back to the feed', async () => {
    const { backend, container, poster } = await ouvrirPoster()
    expect(within(poster).getByText('Aucun fichier sélectionné')).toBeInTheDocument()
    fireEvent.click(within(poster).getByRole('button', { name: 'Envoyer le post' }))
    await waitFor(() => expect(page(container, 'poster-une-publication')).toBeNull())
    await waitFor(async () => expect((await stockes(backend, 'Publications')).filter(p => p.texte === '')).toEqual([
      expect.objectContaining({ auteurId: 'awa', image: '' }),
    ]))
    await waitFor(() => expect(fakes().toast.messages).toContain('Votre publication à été validée'))
  })

  it('uploads the picked picture under the author’s id and a generated name, then posts it', async () => {
    const { backend, container, poster } = await ouvrirPoster()
    picker().next.push(FakePicker.image('image/png', 'panneau.png'), undefined)
    fireEvent.click(within(poster).getByRole('button', { name: 'Choisir une image' }))
    expect(await within(poster).findByText('panneau.png')).toBeInTheDocument()
    expect(picker().requests).toEqual(['gallery'])
    expect(fakes().log.lines).toContain('nom du fichier========>panneau.png')
    // Cancelling a second pick keeps the first picture.
    fireEvent.click(within(poster).getByRole('button', { name: 'Choisir une image' }))
    await act(async () => { await Promise.resolve() })
    expect(within(poster).getByText('panneau.png')).toBeInTheDocument()

    fireEvent.change(within(poster).getByLabelText('Inserer votre texte ici...'), { target: { value: 'Nouveau panneau à Cocody' } })
    fireEvent.click(within(poster).getByRole('button', { name: 'Envoyer le post' }))
    await waitFor(() => expect(page(container, 'poster-une-publication')).toBeNull())
    const [publie] = await vi.waitFor(async () => {
      const p = (await stockes(backend, 'Publications')).filter(d => d.texte === 'Nouveau panneau à Cocody')
      expect(p).toHaveLength(1)
      return p
    })
    expect(decodeURIComponent(String(publie.image))).toMatch(/user\/publications\/awa\/[A-Za-z0-9]{20}\?/)
  })

  it('under StrictMode shows the picked picture and leaves once the post is sent', async () => {
    const vue = ouvrir(base(), 'awa', ForumPage, true)
    fireEvent.click(await screen.findByText('Créer une publication...'))
    await waitFor(() => expect(page(vue.container, 'poster-une-publication')).not.toBeNull())
    const poster = page(vue.container, 'poster-une-publication')!
    picker().next.push(FakePicker.image('image/png', 'panneau.png'))
    fireEvent.click(within(poster).getByRole('button', { name: 'Choisir une image' }))
    expect(await within(poster).findByText('panneau.png')).toBeInTheDocument()
    fireEvent.click(within(poster).getByRole('button', { name: 'Envoyer le post' }))
    await waitFor(() => expect(page(vue.container, 'poster-une-publication')).toBeNull())
  })

  it('keeps a post whose write is refused after its upload, saying so, and leaving it removes the uploaded picture', async () => {
    const { backend, container, poster } = await ouvrirPoster()
    const fichiers = () => backend.local.state.keys().filter(k => k.startsWith('file:user/publications/awa/'))
    const televerser = UtilsService.prototype.uploadFile
    // The picture goes up, then the post's write is refused (its address is not one the rules take).
    vi.spyOn(UtilsService.prototype, 'uploadFile').mockImplementation(async function (this: UtilsService, ...args) {
      return `ftp://${await televerser.apply(this, args)}`
    })
    picker().next.push(FakePicker.image('image/png', 'panneau.png'))
    fireEvent.click(within(poster).getByRole('button', { name: 'Choisir une image' }))
    await within(poster).findByText('panneau.png')
    fireEvent.click(within(poster).getByRole('button', { name: 'Envoyer le post' }))
    expect(await within(poster).findByRole('alert')).toHaveTextContent('Votre publication a été refusée par le serveur. Modifiez-la puis réessayez.')
    expect(within(poster).getByText('panneau.png')).toBeInTheDocument()
    expect(fichiers()).toHaveLength(1)

    fireEvent.click(within(poster).getByRole('button', { name: /Retour/ }))
    await waitFor(() => expect(page(container, 'poster-une-publication')).toBeNull())
    await waitFor(() => expect(fichiers()).toEqual([]))
    expect(await stockes(backend, 'Publications')).toHaveLength(4)
  })

  it('tells a refused upload as a refusal and publishes nothing, keeping the text and the picture', async () => {
    const { backend, poster } = await ouvrirPoster()
    // The storage rules take pictures only, so this upload is refused.
    picker().next.push({ blob: new Blob(['x'], { type: 'text/plain' }), type: 'text/plain', name: 'note.txt' })
    fireEvent.click(within(poster).getByRole('button', { name: 'Choisir une image' }))
    await within(poster).findByText('note.txt')
    fireEvent.change(within(poster).getByLabelText('Inserer votre texte ici...'), { target: { value: 'Avec image' } })
    fireEvent.click(within(poster).getByRole('button', { name: 'Envoyer le post' }))
    expect(await within(poster).findByRole('alert')).toHaveTextContent("L'image a été refusée par le serveur. Choisissez-en une autre puis réessayez.")
    expect(within(poster).getByRole('button', { name: 'Envoyer le post' })).toBeInTheDocument()
    expect(fakes().toast.messages).toEqual([])
    expect(within(poster).getByLabelText('Inserer votre texte ici...')).toHaveValue('Avec image')
    expect(within(poster).getByText('note.txt')).toBeInTheDocument()
    expect((await stockes(backend, 'Publications')).map(p => p.texte)).not.toContain('Avec image')
  })
})
