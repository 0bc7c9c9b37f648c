/*
 * Runs the repository's read methods against a seeded local backend and checks the order of the
 * results, the handling of unreadable documents and the refusal to read without an account.
 */
import { seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { FirebaseRepository } from './updater'

const resultat = { userName: 'Awa', date: '5-3-2024', questionTaken: 3, timeTaken: '0:03:00', correctAnswer: 2, percentage: 200 / 3 }

describe('reading results', () => {
  it('reads every ranking in id order, leaving out, with one line naming it, a document that is not a result', async () => {
    // b is seeded before a, so the expected order a, b cannot come from insertion. c holds its
    // percentage as text and d has none, and Result.fromMap throws on both.
    const backend = seededLocalBackend({
      'rankings/b': { ...resultat, userName: null },
      'rankings/a': { ...resultat, date: '2024-03-05' },
      'rankings/c': { ...resultat, percentage: '66' },
      'rankings/d': { userName: 'Sans pourcentage', date: '1-1-2025', questionTaken: 1, timeTaken: '0:00:10', correctAnswer: 1 },
    }, { user: { uid: 'a', email: 'a@velandra.ci' } })
    const lus = await new FirebaseRepository(backend.db, 'a').getRankings()
    expect(lus.map(l => [l.id, l.result.userName, l.result.date])).toEqual([['a', 'Awa', '2024-03-05'], ['b', null, '5-3-2024']])
    // Readable documents are logged too, so the filter keeps only the rejections, and the split
    // drops the error text after the id.
    expect(fakes().log.lines.filter(l => l.includes('laissé de côté')).map(l => l.split(' laissé')[0]))
      .toEqual(['Classement : document c', 'Classement : document d'])
  })

  it('reads an empty history as no result, and fails without a signed-in account', async () => {
    const backend = seededLocalBackend({}, { user: { uid: 'a', email: 'a@velandra.ci' } })
    expect(await new FirebaseRepository(backend.db, 'a').getMyPerformance()).toEqual([])
    // The account check throws inside an async method, so it arrives as a rejection.
    await expect(new FirebaseRepository(backend.db, undefined).getMyPerformance()).rejects.toThrow('Aucun utilisateur connecté.')
  })
})
