import { settings } from '../config'
import { apresLeDelaiDAccuse } from '../testing/delai_accuse'
import { collection, getDocs, ref, uploadBytes } from '../platform/backend'
import { seededLocalBackend, type TestUser } from '../testing/backend'
import { fakes } from '../testing/platform'
import { DELAI_ACCUSE_MS } from '../platform/backend'
import { PublicationService } from './publication_service'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/

const awa: TestUser = { uid: 'awa', email: 'awa@velandra.ci', displayName: 'Awa', photoURL: 'https://exemple.ci/awa.jpg' }
const docs = {
  'users/awa': { id: 'awa', role: 'client', deviceToken: 'jeton-awa' },
  'users/kone': { id: 'kone', role: 'client' },
  'users/yao': { id: 'yao', role: 'client', deviceToken: 'jeton-yao' },
  'users/adm': { id: 'adm', role: 'Admin', deviceToken: 'jeton-adm' },
}

/** The fixture with a post to comment on: a forum comment answers a post that exists. */
const avecPost = (id: string) => ({ ...docs, [`Publications/${id}`]: { id, auteurId: 'yao' } })

async function documents(backend: ReturnType<typeof seededLocalBackend>, name: string): Promise<Record<string, string>[]> {
  // Texts are all the tests compare by; the other values are checked with toMatchObject.
  return (await getDocs(collection<Record<string, string>>(backend.db, name))).docs.map(d => ({ key: d.id, ...d.data() }))
}

describe('PublicationService', () => {
  it('stores a post with its exact fields; announced, it is confirmed and told to every client with a device', async () => {
    const backend = seededLocalBackend(docs, { user: awa })
    const service = new PublicationService()
    await service.enregistrerUnPost('Qui passe le code samedi ?', '')
    expect(fakes().toast.messages).toEqual([])
    service.annoncerUnPost((await documents(backend, 'Publications'))[0].key)
    const [post] = await documents(backend, 'Publications')
    expect(Object.keys(post)).toEqual(['key', 'id', 'parentId', 'texte', 'auteurId', 'auteur', 'date', 'badge', 'likes', 'image', 'commentaires', 'photoURL'])
    expect(post).toMatchObject({
      parentId: null, texte: 'Qui passe le code samedi ?', auteurId: 'awa', auteur: 'Awa',
      badge: false, likes: 0, image: '', commentaires: 0, photoURL: 'https://exemple.ci/awa.jpg',
    })
    expect(post.id).toBe(post.key)
    expect(post.id).toMatch(UUID)
    expect(post.date).toMatch(DATE)
    expect(fakes().toast.messages).toEqual(['Votre publication à été validée'])
    const pushes = () => backend.local.outbox.value.filter(e => e.kind === 'push').map(e => [e.to, e.subject, e.body]).sort()
    await vi.waitFor(() => expect(pushes()).toEqual([
      ['jeton-awa', '💬 Forum', 'Qui passe le code samedi ?'],
      ['jeton-yao', '💬 Forum', 'Qui passe le code samedi ?'],
    ]))
  })

  it('names an author without a display name by e-mail, and one without a photo by the default avatar', async () => {
    const backend = seededLocalBackend(avecPost('p1'), { user: { uid: 'kone', email: 'kone@velandra.ci' } })
    await new PublicationService().enregistrerUnCommentaire('Moi !', 'p1')
    const [comment] = await documents(backend, 'Commentaires')
    expect(comment).toMatchObject({ auteur: 'kone@velandra.ci', photoURL: settings.urlAvatarParDefaut })
  })

  it.each([
    ['Commentaires', (s: PublicationService, texte: string, id: string) => s.enregistrerUnCommentaire(texte, id)],
    ['JeuCommentaire', (s: PublicationService, texte: string, id: string) => s.enregistrerUnJeuCommentaire(texte, id)],
  ])('stores comments in %s under the commented post’s id', async (name, commenter) => {
    const backend = seededLocalBackend(avecPost('post-7'), { user: awa })
    const service = new PublicationService()
    await commenter(service, 'Bravo', 'post-7')
    await commenter(service, '', 'post-7')
    const comments = await documents(backend, name)
    // Generated keys say nothing of the order of writing.
    expect(comments.map(({ key: _key, date: _date, ...c }) => c).sort((a, b) => a.texte.localeCompare(b.texte))).toEqual([
      { id: 'post-7', texte: '', auteurId: 'awa', auteur: 'Awa', photoURL: 'https://exemple.ci/awa.jpg' },
      { id: 'post-7', texte: 'Bravo', auteurId: 'awa', auteur: 'Awa', photoURL: 'https://exemple.ci/awa.jpg' },
    ])
    expect(new Set(comments.map(c => c.key)).size).toBe(2)
  })

  it('writes nothing, shows nothing and sends nothing without a signed-in user', async () => {
    const backend = seededLocalBackend(docs)
    const service = new PublicationService()
    await expect(service.enregistrerUnPost('Texte', '')).rejects.toThrow('Aucun utilisateur connecté.')
    await expect(service.enregistrerUnCommentaire('Texte', 'p1')).rejects.toThrow('Aucun utilisateur connecté.')
    backend.signIn(awa)
    expect(await documents(backend, 'Publications')).toEqual([])
    expect(fakes().toast.messages).toEqual([])
  })

  it('passes a refused write to its caller, with no toast and no notice', async () => {
    const backend = seededLocalBackend(docs, { user: awa })
    backend.local.setReachable(false)
    let envoi: Promise<unknown> | undefined
    await apresLeDelaiDAccuse(() => { envoi = new PublicationService().enregistrerUnPost('Texte', '').catch((e: unknown) => e) })
    expect(await envoi).toMatchObject({ code: 'deadline-exceeded' })
    expect(fakes().toast.messages).toEqual([])
    expect(backend.local.outbox.value).toEqual([])
  })

  it('fails a write that the backend does not acknowledge in time; its retry under the same key makes one document', async () => {
    const backend = seededLocalBackend(avecPost('p1'), { user: awa })
    let accuser = () => undefined as void
    backend.local.setDurable(() => new Promise<void>(resolve => { accuser = resolve }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const service = new PublicationService()
      const premier = expect(service.enregistrerUnCommentaire('Bravo', 'p1', 'cle-1')).rejects.toMatchObject({ code: 'deadline-exceeded' })
      await vi.advanceTimersByTimeAsync(DELAI_ACCUSE_MS)
      await premier
      // The late first try lands after all; the retry then counts as done, with no second comment.
      accuser()
      backend.local.setDurable(() => Promise.resolve())
      await service.enregistrerUnCommentaire('Bravo', 'p1', 'cle-1')
    } finally {
      vi.useRealTimers()
    }
    expect((await documents(backend, 'Commentaires')).map(c => [c.key, c.texte])).toEqual([['cle-1', 'Bravo']])
  })

  it('removes a post picture that no stored post uses, and keeps one whose post exists', async () => {
    const backend = seededLocalBackend({ ...docs, 'Publications/p1': { id: 'p1', auteurId: 'awa' } }, { user: awa })
    const image = new Blob(['x'], { type: 'image/png' })
    for (const chemin of ['user/publications/awa/a', 'user/publications/awa/b']) await uploadBytes(ref(backend.storage, chemin), image)
    const service = new PublicationService()
    await service.retirerImage('user/publications/awa/a', 'p1')
    await service.retirerImage('user/publications/awa/b', 'p-jamais-ecrite')
    expect(await backend.local.blobs.get('user/publications/awa/a')).toBeDefined()
    expect(await backend.local.blobs.get('user/publications/awa/b')).toBeUndefined()
  })
})
