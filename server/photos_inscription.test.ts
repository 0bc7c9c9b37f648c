import { estPhotoInscription } from './photos_inscription'

const chemin = (uid: string) => `/v0/b/p.appspot.com/o/user%2Finscription%2F${uid}%2Fe1%2FphotoAvant?alt=media&token=t`

describe('estPhotoInscription', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['the storage service’s address', `https://firebasestorage.googleapis.com${chemin('u1')}`, undefined, true],
    ['another user’s photo', `https://firebasestorage.googleapis.com${chemin('u2')}`, undefined, false],
    ['the Storage stand-in’s address in production', `https://127.0.0.1:9199${chemin('u1')}`, undefined, false],
    ['the Storage stand-in’s address under the emulators', `https://127.0.0.1:9199${chemin('u1')}`, 'https://127.0.0.1:9199', true],
    ['its address in plain HTTP under the emulators', `http://127.0.0.1:9199${chemin('u1')}`, 'https://127.0.0.1:9199', false],
    ['another port under the emulators', `https://127.0.0.1:9198${chemin('u1')}`, 'https://127.0.0.1:9199', false],
  ])('%s', (_, adresse, origineEmulee, attendu) => {
    expect(estPhotoInscription(adresse, 'u1', 'photoAvant', origineEmulee)).toBe(attendu)
  })
})
