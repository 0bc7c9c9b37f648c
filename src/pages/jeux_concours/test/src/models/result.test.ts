/*
 * Checks that a result survives the trip to its map form and back, and that malformed documents
 * are refused rather than coerced.
 */
import { ResultPermisB } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/models/result_permis_b'
import { Result } from './result'

/**
 * Result.fromMap looks for the key in data() but takes the value from get(), so this fake answers
 * both from one object.
 */
const snapshot = (data: Record<string, unknown>) => ({ data: () => ({ ...data }), get: (cle: string) => data[cle] })
/**
 * 2 right out of 3 gives 200 / 3, printed as 66.66666666666667; the null name shows that null
 * passes the type check.
 */
const evaluation = new ResultPermisB({ userName: null, date: '2024-03-05', questionTaken: 3, timeTaken: '0:03:00', correctAnswer: 2, percentage: 200 / 3 })

describe('Result', () => {
  it('gives its six keys in order, and reads back what either copy wrote', () => {
    expect(Object.keys(evaluation.toMap)).toEqual(['userName', 'date', 'questionTaken', 'timeTaken', 'correctAnswer', 'percentage'])
    expect(Result.fromMap(snapshot({ ...evaluation.toMap })).toMap).toEqual(evaluation.toMap)
    expect(String(evaluation)).toBe('ResultPermisB(userName: null, date: 2024-03-05, questionTaken: 3, timeTaken: 0:03:00, correctAnswer: 2, percentage: 66.66666666666667)')
    // The omitted date becomes null in the constructor, so the JSON keeps its key; undefined would
    // drop it.
    expect(JSON.parse(new Result({ userName: 'Awa', percentage: 50 }).toJson())).toMatchObject({ userName: 'Awa', date: null, percentage: 50 })
  })

  it.each([
    ['a missing key', { date: '5-3-2024', questionTaken: 1, timeTaken: '0:00:10', correctAnswer: 1, percentage: 100 }],
    ['a count that is not an integer', { ...evaluation.toMap, questionTaken: 1.5 }],
    ['a text where a number belongs', { ...evaluation.toMap, percentage: '100' }],
  ])('refuses a document with %s', (_, data) => {
    expect(() => Result.fromMap(snapshot(data))).toThrow()
  })
})
