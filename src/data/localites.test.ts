import { localites } from './localites'

describe('localites', () => {
  it('holds the blank entry then 517 distinct localities', () => {
    expect(localites).toHaveLength(518)
    expect(localites[0]).toBe('')
    expect(new Set(localites).size).toBe(518)
    expect(localites[1]).toBe('ABIDJAN/ABOBO')
    expect(localites.at(-1)).toBe('ZUE\u0301NOULA/ZUE\u0301NOULA(S/P)')
  })

  it.each([
    ['precomposed accents', 'ABIDJAN/ATT\u00C9COUB\u00C9'],
    ['combining accents', 'ABENGOUROU/AME\u0301LE\u0301KIA'],
    ['both kinds in one entry', 'DU\u00C9KOU\u00C9/GUE\u0301ZON'],
    ['a Greek iota with dialytika', 'TA\u0399\u0308/TA\u0399\u0308(S/P)'],
    ['a combining grave accent', 'ZOUKOUGBEU/GRE\u0300GBEU'],
    ['a curly apostrophe', 'M\u2019BAHIAKRO/M\u2019BAHIAKRO(S/P)'],
    ['a straight apostrophe', "M'BATTO/M'BATTO"],
    ['an entry without a slash', 'BOUNDIALI'],
    ['a space after the hyphen', 'YAKASSE\u0301- ATTOBROU'],
    ['a sub-canton mark', 'AKOUPE\u0301/AFFERY(S/C)'],
  ])('keeps %s as written: %s', (_, entree) => {
    expect(localites).toContain(entree)
  })

  it('is in list order, not sorted', () => {
    expect(localites.indexOf('ABIDJAN/SONGON')).toBeLessThan(localites.indexOf('ABIDJAN/YOPOUGON'))
    expect(localites.indexOf('ABIDJAN/TREICHVILLE')).toBeLessThan(localites.indexOf('ABIDJAN/SONGON'))
  })
})
