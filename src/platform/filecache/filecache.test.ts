/*
 * Checks which addresses `fileAddress` resolves against the page and which it refuses.
 */
import { fileAddress } from './filecache'

describe('fileAddress', () => {
  it.each([
    ['https://f.exemple.ci/a.webp', 'http://127.0.0.1:4173/', 'https://f.exemple.ci/a.webp'],
    ['/assets/images/avatar.svg', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/assets/images/avatar.svg'],
    ['/assets/images/avatar.svg', 'capacitor://localhost/', 'capacitor://localhost/assets/images/avatar.svg'],
  ])('%s from %s is %s', (url, base, expected) => expect(fileAddress(url, base)).toBe(expected))

  it.each(['file:///etc/passwd', 'capacitor://ailleurs/x', 'javascript:alert(1)', ' ', 'null'])('refuses %s', url => {
    expect(() => fileAddress(url, 'capacitor://localhost/')).toThrow()
  })
})
