import { initializeApp } from 'firebase/app'
import { getStorage, ref } from 'firebase/storage'
import { cheminDuBucket } from './adresses_stockage'

const BUCKET = 'p.firebasestorage.app'

// The storage SDK's own reading, which this one must give without the SDK. No request is made.
const sdk = getStorage(initializeApp({ apiKey: 'k', projectId: 'p', appId: '1:1:web:1', storageBucket: BUCKET }, 'stockage'))
const lectureDuSdk = (url: string) => {
  if (!/^(https:|gs:)/.test(url)) return undefined
  try {
    const lu = ref(sdk, url)
    return lu.bucket === BUCKET && lu.fullPath !== '' ? lu.fullPath : undefined
  } catch {
    return undefined
  }
}

it.each([
  ['a download address of the bucket', 'https://firebasestorage.googleapis.com/v0/b/p.firebasestorage.app/o/user%2Finscription%2Fu1%2Fe1%2FphotoAvant?alt=media&token=t', 'user/inscription/u1/e1/photoAvant'],
  ['a Cloud Storage address of the bucket', 'https://storage.googleapis.com/p.firebasestorage.app/user/profil/u1/profil%201', 'user/profil/u1/profil 1'],
  ['a gs: address of the bucket', 'gs://p.firebasestorage.app/user/profil/u1/profil/', 'user/profil/u1/profil'],
  ['the bucket itself', 'gs://p.firebasestorage.app', undefined],
  ['an address of another bucket', 'https://firebasestorage.googleapis.com/v0/b/autre/o/user%2Fprofil%2Fu1%2Fprofil?alt=media', undefined],
  ['an address of another site', 'https://example.org/user/profil/u1/profil', undefined],
  ['a path of this site, which the SDK would read as a file path', '/__local_files/user%2Fprofil%2Fu1%2Fprofil', undefined],
  ['an address of the bucket over http', 'http://firebasestorage.googleapis.com/v0/b/p.firebasestorage.app/o/a', undefined],
  ['a malformed escape', 'https://firebasestorage.googleapis.com/v0/b/p.firebasestorage.app/o/a%E0%A4%A', undefined],
])('%s', (_, url, chemin) => {
  expect(cheminDuBucket(url, BUCKET)).toBe(chemin)
  expect(lectureDuSdk(url)).toBe(chemin)
})
