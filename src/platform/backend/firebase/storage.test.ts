import { initializeApp } from 'firebase/app'
import { getStorage } from 'firebase/storage'
import { refFromURL } from '../storage'
import { firebaseStorage } from './storage'

// No request is made: the SDK reads its addresses on its own.
const storage = firebaseStorage(getStorage(initializeApp({ apiKey: 'k', projectId: 'p', appId: '1:1:web:1', storageBucket: 'p.firebasestorage.app' }, 'stockage')))

it.each([
  ['a download address of the bucket', 'https://firebasestorage.googleapis.com/v0/b/p.firebasestorage.app/o/user%2Finscription%2Fu1%2Fe1%2FphotoAvant?alt=media&token=t', 'user/inscription/u1/e1/photoAvant'],
  ['a gs: address of the bucket', 'gs://p.firebasestorage.app/user/profil/u1/profil', 'user/profil/u1/profil'],
  ['an address of another bucket', 'https://firebasestorage.googleapis.com/v0/b/autre/o/user%2Fprofil%2Fu1%2Fprofil?alt=media', undefined],
  ['an address of another site', 'https://example.org/user/profil/u1/profil', undefined],
  ['a path of this site, which the SDK would read as a file path', '/__local_files/user%2Fprofil%2Fu1%2Fprofil', undefined],
])('%s', (_, url, path) => expect(refFromURL(storage, url)?.fullPath).toBe(path))
