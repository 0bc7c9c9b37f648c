import { fakes } from '@/testing/platform'
import { lirePartenaire, nombrePartenaires, ouvrirPartenaire } from './lecture_partenaires'

const avec = (url_web?: unknown) => ({ image: 'https://x.example.org/logo.png', ...(url_web !== undefined && { url_web }) })

describe('nombrePartenaires', () => {
  it.each([
    ['no partner', 0, []],
    ['every partner with a link', 2, [avec('https://a.example.org'), avec('https://b.example.org')]],
    // Whatever the last one holds, the others with a link are counted.
    ['the last one in key order without a link', 2, [avec('https://a.example.org'), avec('https://b.example.org'), avec()]],
    ['links empty, blank or not text', 1, [avec(''), avec('  '), avec(42), avec('https://a.example.org')]],
    ['none with a link', 0, [avec(), avec('')]],
  ])('%s → %i', (_, attendu, documents) => {
    expect(nombrePartenaires(documents)).toBe(attendu)
  })
})

describe('lirePartenaire', () => {
  it('leaves out a partner without a text logo, with a debug line', () => {
    expect(lirePartenaire({ url_web: 'https://a.example.org' }, 'partenaires/p1')).toBeUndefined()
    expect(lirePartenaire({ image: 7 }, 'partenaires/p2')).toBeUndefined()
    expect(fakes().log.has("Partenaire ignoré (pas d'image) : partenaires/p1")).toBe(true)
    expect(lirePartenaire({ image: 'https://x.example.org/l.png' })).toEqual({ image: 'https://x.example.org/l.png', urlWeb: undefined })
  })
})

describe('ouvrirPartenaire', () => {
  it.each([
    ['https://partenaire.example.org/page', true],
    ['http://partenaire.example.org/page', false],
    ['javascript:alert(1)', false],
    ['ftp://partenaire.example.org/', false],
    ['', false],
  ])('%s opens: %s', async (url, ouvert) => {
    expect(await ouvrirPartenaire(url)).toBe(ouvert)
    expect(fakes().links.opened).toEqual(ouvert ? [url] : [])
    expect(fakes().log.has(`Could not launch ${url}`)).toBe(!ouvert)
  })

  it('writes "Could not launch" when the device cannot open the page', async () => {
    fakes().links.unavailable.add('https://partenaire.example.org/')
    expect(await ouvrirPartenaire('https://partenaire.example.org/')).toBe(false)
    expect(fakes().log.lines).toContain('Could not launch https://partenaire.example.org/')
  })
})
