import { Timestamp } from '../platform/backend'
import { fakes } from '../testing/platform'
import { lireNotification } from './notification_sms'
import { lireCommentaire, lirePublication } from './publication'
import { lireUtilisateur } from './utilisateur'

const carte = { texte: 'piège' }
const post = {
  id: 'p1', parentId: null, texte: 'Bonjour', auteurId: 'u1', auteur: 'Awa', date: '2024-03-05 14:07:09.123',
  badge: false, likes: 0, image: '', commentaires: 0, photoURL: 'https://exemple.ci/a.png',
}

describe('stored documents read for the screens', () => {
  it('keeps a well-formed post as it is, and reads wrong-type fields as their empty values with one debug line', () => {
    expect(lirePublication(post)).toEqual(post)
    expect(lirePublication({ ...post, texte: carte, image: 42, date: ['x'], likes: 'beaucoup' }, 'Publications/p1')).toEqual({
      ...post, texte: '', image: '', date: '', likes: 0,
    })
    expect(fakes().log.lines).toEqual(['Champs ignorés (type inattendu) dans Publications/p1 : texte, date, likes, image'])
  })

  it.each([
    ['without id', { ...post, id: undefined }],
    ['with an empty id', { ...post, id: '' }],
    ['whose id is a map', { ...post, id: carte }],
    ['without author', { ...post, auteurId: undefined }],
    ['that is no map at all', 'texte'],
  ])('hides a post %s', (_cas, data) => expect(lirePublication(data)).toBeUndefined())

  it('reads a comment, hiding one that names no author', () => {
    const commentaire = { id: 'p1', texte: 'Bravo', auteurId: 'u2', auteur: 'Koné', date: '2024-03-05 14:07:09.123', photoURL: '' }
    expect(lireCommentaire(commentaire)).toEqual(commentaire)
    expect(lireCommentaire({ ...commentaire, texte: carte, date: null })).toEqual({ ...commentaire, texte: '', date: '' })
    expect(lireCommentaire({ ...commentaire, auteurId: 7 })).toBeUndefined()
  })

  it('reads a user document field by field, keeping only the values each field may hold', () => {
    const maintenant = Timestamp.fromMillis(1_741_000_000_000)
    expect(lireUtilisateur({
      id: 'u1', displayName: carte, email: 'awa@velandra.ci', PhotoUrl: ['a'], role: 'Admin', admin: 'oui',
      permisA: 'Acheté', permisB: 'Offert', 'auto-école': 'Auto-école Plateau', timestamp: maintenant, isConnected: false,
    })).toEqual({
      id: 'u1', email: 'awa@velandra.ci', role: 'Admin', permisA: 'Acheté', 'auto-école': 'Auto-école Plateau',
      timestamp: maintenant, isConnected: false,
    })
    expect(lireUtilisateur({ id: carte, role: 'Superadmin', timestamp: 1_741_000_000_123, displayName: null })).toEqual({
      id: '', timestamp: 1_741_000_000_123, displayName: null,
    })
  })

  it('reads a notification keeping only its texts', () => {
    expect(lireNotification({ titre: carte, contenu: 'Portez la ceinture.', madate: null, image: 5, audioFrancais: 'https://m.ci/f.mp3' }))
      .toEqual({ contenu: 'Portez la ceinture.', audioFrancais: 'https://m.ci/f.mp3' })
  })
})
