import { dateEcriture, texteDate } from './date_ecriture'

describe('texteDate', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), 456, '2024-03-05 14:07:09.123456'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), 999, '2024-12-31 23:59:59.999999'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), 0, '2025-01-01 00:00:00.000000'],
    [new Date(2025, 0, 1, 0, 0, 0, 7), 30, '2025-01-01 00:00:00.007030'],
  ])('writes %s with %i µs as %s', (date, micro, texte) => {
    expect(texteDate(date, micro)).toBe(texte)
  })

  it('orders as the times do', () => {
    const instants = [
      new Date(2024, 8, 9, 9, 5, 3, 40), new Date(2024, 8, 10, 0, 0, 0, 0), new Date(2024, 8, 9, 10, 0, 0, 0),
      new Date(2024, 9, 1, 0, 0, 0, 0), new Date(2024, 8, 9, 9, 5, 3, 4), new Date(2023, 11, 31, 23, 59, 59, 999),
    ]
    const parTexte = [...instants].sort((a, b) => (texteDate(a) < texteDate(b) ? -1 : 1))
    expect(parTexte).toEqual([...instants].sort((a, b) => a.getTime() - b.getTime()))
  })

  it('keeps the order of two writes in one millisecond', () => {
    const instant = new Date(2024, 2, 5, 14, 7, 9, 123)
    const [a, b, c] = [dateEcriture(instant), dateEcriture(instant), dateEcriture(new Date(instant.getTime() + 1))]
    expect([a, b, c]).toEqual(['2024-03-05 14:07:09.123000', '2024-03-05 14:07:09.123001', '2024-03-05 14:07:09.124000'])
  })
})
