import { texteDate } from '../service/date_ecriture'
import { dateRelative, lireDate, MOTIFS_DATE } from './date_relative'

const MAINTENANT = new Date(2024, 2, 20, 15, 30, 0) // 20 March 2024, 15:30 local time
const S = 1000
const MIN = 60 * S
const H = 60 * MIN
const J = 24 * H

/** The text a post stores: "2024-03-20 15:29:50.123000", local time. */
const texteStocke = (ms: number) => texteDate(new Date(ms))

describe('dateRelative', () => {
  beforeEach(() => { vi.useFakeTimers(); vi.setSystemTime(MAINTENANT) })
  afterEach(() => vi.useRealTimers())

  it.each([
    [0, 'en ce moment'],
    [10 * S, 'en ce moment'],
    [14 * S + 999, 'en ce moment'],
    [15 * S, 'il y a 15 secondes'],
    [45 * S, 'il y a 45 secondes'],
    [59 * S + 999, 'il y a 59 secondes'],
    [60 * S, 'il y a une minute'],
    [90 * S, 'il y a une minute'],
    [2 * MIN, 'il y a 2 minutes'],
    [59 * MIN + 59 * S, 'il y a 59 minutes'],
    [60 * MIN, 'il y a une heure'],
    [119 * MIN, 'il y a une heure'],
    [3 * H, 'il y a 3 heures'],
    [23 * H + 59 * MIN, 'il y a 23 heures'],
    [24 * H, 'il y a un jour'],
    [30 * H, 'il y a un jour'],
    [48 * H, 'il y a 2 jours'],
    [3 * J, 'il y a 3 jours'],
    [7 * J, 'il y a 7 jours'],
    [8 * J - S, 'il y a 7 jours'],
  ])('%i ms ago reads "%s"', (ecart, attendu) => {
    expect(dateRelative(texteStocke(MAINTENANT.getTime() - ecart), MOTIFS_DATE.fluxForum)).toBe(attendu)
  })

  it.each([
    ['fluxForum', 8 * J, '12/03/2024 15:30'],
    ['publication', 10 * J + 3 * H, '10 mars, 2024 12:30 PM'],
    ['commentaire', 9 * J, '11/03/2024 15:30'],
    ['notification', 10 * J, '10/03/24 à 03:30'],
    ['publication', 79 * J, '01 janv., 2024 03:30 PM'],
  ] as const)('from the eighth day the %s pattern shows the date', (motif, ecart, attendu) => {
    expect(dateRelative(texteStocke(MAINTENANT.getTime() - ecart), MOTIFS_DATE[motif])).toBe(attendu)
  })

  it('reads a future date as the same time in the past', () => {
    expect(dateRelative(texteStocke(MAINTENANT.getTime() + 3 * H), MOTIFS_DATE.fluxForum)).toBe('il y a 3 heures')
  })

  it('takes an explicit now over the clock', () => {
    expect(dateRelative('2024-03-20 15:29:00', MOTIFS_DATE.fluxForum, new Date(2024, 2, 20, 15, 29, 20))).toBe('il y a 20 secondes')
  })

  it.each([
    ['2024-03-17', 'il y a 3 jours'],
    ['2024-03-20T15:00:00', 'il y a 30 minutes'],
    ['2024-03-20 12:30', 'il y a 3 heures'],
    [new Date(2024, 2, 20, 15, 29, 0).toISOString(), 'il y a une minute'],
  ])('reads the ISO form "%s" of a notification', (texte, attendu) => {
    expect(dateRelative(texte, MOTIFS_DATE.notification)).toBe(attendu)
  })

  it.each([undefined, null, '', '  ', 'hier', '2024-13-45'])('gives "" for %j', texte => {
    expect(dateRelative(texte, MOTIFS_DATE.fluxForum)).toBe('')
    expect(lireDate(texte)).toBeUndefined()
  })
})
