import { textePourcentage, texteDuree } from './textes_resultat'

describe('result texts', () => {
  it.each([
    [200 / 3, '66.67%'], [100, '100.00%'], [0, '0.00%'], [77.77777777777779, '77.78%'], [Number.NaN, '0.00%'], [null, '0.00%'],
  ])('percentage %s reads %s', (p, texte) => expect(textePourcentage(p)).toBe(texte))

  it.each([
    ['0:03:00', '0:03:00'], ['0:02:05.123456', '0:02:05'], ['', ''], [null, ''],
  ])('duration %s reads "%s"', (t, texte) => expect(texteDuree(t)).toBe(texte))
})
