import { prixDecimal } from './prix'

describe('prixDecimal', () => {
  it.each<[unknown, number | undefined]>([
    [150000, 150000], [0, 0], [1250.5, 1250.5], [-5, undefined], [Number.NaN, undefined], [Number.POSITIVE_INFINITY, undefined],
    ['150000', 150000], ['1250.5', 1250.5], [' 75000 ', 75000], ['007', 7], ['0', 0],
    ['1e3', undefined], ['-5', undefined], ['+5', undefined], ['1 500', undefined], ['12,5', undefined], ['.5', undefined],
    ['5.', undefined], ['1.2.3', undefined], ['0x10', undefined], ['Infinity', undefined], ['', undefined], ['75 000 F', undefined],
    [null, undefined], [undefined, undefined], [{ prix: 5 }, undefined],
  ])('%o → %o', (prix, attendu) => expect(prixDecimal(prix)).toBe(attendu))
})
