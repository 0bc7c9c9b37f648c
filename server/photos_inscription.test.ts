import { estPhotoInscription } from './photos_inscription'

const chemin = (uid: string) => `/v0/b/p.appspot.com/o/user%2Finscription%2F${uid}%2Fe1%2FphotoAvant?alt=media&token=t`

describe('estPhotoInscription', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['the storage service’s address', `https://firebasestorage.googleapis.com${chemin('u1')}`, undefined, true],
    ['another user’s photo', `https://firebasestorage.googleapis.com${chemin('u2')}`, undefined, false],
    ['a Storage emulator’s address in production', `http://127.0.0.1:9199${chemin('u1')}`, undefined, false],
    ['the Storage emulator’s address under the emulators', `http://127.0.0.1:9199${chemin('u1')}`, '127.0.0.1:9199', true],
    ['another host under the emulators', `http://127.0.0.2:9199${chemin('u1')}`, '127.0.0.1:9199', false],
  ])('%s', (_, adresse, hoteEmule, attendu) => {
    expect(estPhotoInscription(adresse, 'u1', 'photoAvant', hoteEmule)).toBe(attendu)
  })
})
