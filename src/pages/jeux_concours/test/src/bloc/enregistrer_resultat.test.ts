import { collection, doc, getDoc, getDocs } from '@/platform/backend'
import { seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { Application } from '../../config/application'
import { Result } from '../models/result'
import { FirebaseRepository } from '../network/repository/updater'
import { REFUS_CLASSEMENT, REFUS_RESULTAT, enregistrerResultat, enregistrerUneFois } from './enregistrer_resultat'

const USER = { id: 'u1', role: 'client', admin: false, email: 'u1@velandra.ci' }
// The player's name is their address here: their user document has no name.
const resultat = (correctAnswer: number, date: string, userName = 'u1@velandra.ci') =>
  new Result({ userName, date, questionTaken: 9, timeTaken: '0:03:00', correctAnswer, percentage: (correctAnswer / 9) * 100 })

type Copie = 'concours' | 'evaluation'
interface Cas {
  seed: Record<string, Record<string, unknown>>
  /** Recorded one after the other in one app run, each copy with its own best of the run. */
  runs: readonly (readonly [Copie, number, string])[]
  /** Whether each run is told to be a new best. */
  meilleurs: readonly boolean[]
  classement: { correctAnswer: number; date: string } | undefined
  highestScore: number | undefined
  preference: string | undefined
  journal?: string
}

const CAS: Record<string, Cas> = {
  '0 correct: history only': {
    seed: { 'users/u1': USER }, runs: [['concours', 0, 'a']], meilleurs: [false],
    classement: undefined, highestScore: undefined, preference: undefined,
  },
  'two results of 5 in one run: only the first is ranked': {
    seed: { 'users/u1': USER }, runs: [['concours', 5, 'a'], ['concours', 5, 'b']], meilleurs: [true, false],
    classement: { correctAnswer: 5, date: 'a' }, highestScore: 5, preference: '5',
  },
  'a stored 15, then 3 after a restart: not written': {
    seed: { 'users/u1': { ...USER, highestScore: 15 }, 'rankings/u1': { ...resultat(15, 'avant').toMap } },
    runs: [['concours', 3, 'a']], meilleurs: [false],
    classement: { correctAnswer: 15, date: 'avant' }, highestScore: 15, preference: undefined,
  },
  'contest 7 then evaluation 4: the 7 stays': {
    seed: { 'users/u1': USER }, runs: [['concours', 7, 'a'], ['evaluation', 4, 'b']], meilleurs: [true, false],
    classement: { correctAnswer: 7, date: 'a' }, highestScore: 7, preference: '7',
  },
  'evaluation 4 then contest 7: the 7 replaces it': {
    seed: { 'users/u1': USER }, runs: [['evaluation', 4, 'a'], ['concours', 7, 'b']], meilleurs: [true, true],
    classement: { correctAnswer: 7, date: 'b' }, highestScore: 7, preference: '7',
  },
  'no user document: ranking written, failure logged': {
    seed: {}, runs: [['concours', 5, 'a'], ['concours', 5, 'b']], meilleurs: [true, false],
    classement: { correctAnswer: 5, date: 'a' }, highestScore: undefined, preference: '5', journal: 'Mise à jour du meilleur score impossible',
  },
}

describe('recording a finished run', () => {
  it.each(Object.entries(CAS))('%s', async (_, cas) => {
    const backend = seededLocalBackend(cas.seed, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const bests: Record<Copie, Application> = { concours: new Application(), evaluation: new Application() }
    const meilleurs: boolean[] = []
    for (const [copie, correct, date] of cas.runs) {
      const e = enregistrerResultat(resultat(correct, date), new FirebaseRepository(backend.db, 'u1'), bests[copie])
      meilleurs.push(await e.meilleurScore)
      await e.fin
    }
    expect(meilleurs).toEqual(cas.meilleurs)
    const classement = (await getDoc(doc(backend.db, 'rankings/u1'))).data()
    expect(classement && { correctAnswer: classement.correctAnswer, date: classement.date }).toEqual(cas.classement)
    expect(classement && 'id' in classement).toBeFalsy()
    expect((await getDoc(doc(backend.db, 'users/u1'))).data()?.highestScore).toBe(cas.highestScore)
    expect(fakes().prefs.values.get('highestScore')).toBe(cas.preference)
    expect((await getDocs(collection(backend.db, 'users/u1/performance'))).docs).toHaveLength(cas.runs.length)
    if (cas.journal) expect(fakes().log.has(cas.journal)).toBe(true)
  })

  it('lets the best of the run alone decide when the stored ranking cannot be read, and raises it', async () => {
    const backend = seededLocalBackend({ 'users/u1': USER }, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const repository = new FirebaseRepository(backend.db, 'u1')
    vi.spyOn(repository, 'getMyRankingScore').mockRejectedValue(new Error('hors ligne'))
    const best = new Application()
    const e = enregistrerResultat(resultat(4, 'a'), repository, best)
    expect(await e.meilleurScore).toBe(true)
    await e.fin
    expect(best.meilleurScore('u1')).toBe(4)
    expect(fakes().log.has('Lecture du classement impossible : hors ligne')).toBe(true)
  })

  it('says once that the writes were refused, calls nothing a best and keeps the best of the run', async () => {
    // Nobody signed in: every write is refused.
    const backend = seededLocalBackend({ 'users/u1': USER })
    const best = new Application()
    const e = enregistrerResultat(resultat(4, 'a'), new FirebaseRepository(backend.db, 'u1'), best)
    expect(await e.meilleurScore).toBe(false)
    await e.fin
    expect(best.meilleurScore('u1')).toBe(0)
    expect(fakes().log.has('Ajout à l’historique impossible')).toBe(true)
    expect(fakes().toast.messages).toEqual([REFUS_RESULTAT])
  })

  it('says that a ranking the rules refuse was left out, the history kept', async () => {
    // The stored 15 could not be read: the 4 is tried, and the rules keep the 15.
    const backend = seededLocalBackend({ 'users/u1': USER, 'rankings/u1': { ...resultat(15, 'avant').toMap } }, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const repository = new FirebaseRepository(backend.db, 'u1')
    vi.spyOn(repository, 'getMyRankingScore').mockRejectedValue(new Error('hors ligne'))
    const e = enregistrerResultat(resultat(4, 'a'), repository, new Application())
    expect(await e.meilleurScore).toBe(false)
    await e.fin
    expect(fakes().toast.messages).toEqual([REFUS_CLASSEMENT])
    expect((await getDoc(doc(backend.db, 'rankings/u1'))).data()?.correctAnswer).toBe(15)
    expect((await getDocs(collection(backend.db, 'users/u1/performance'))).docs).toHaveLength(1)
  })

  it('calls a run a best only once its ranking is stored: offline, when the connection returns', async () => {
    const backend = seededLocalBackend({ 'users/u1': USER }, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    backend.local.setReachable(false)
    const e = enregistrerResultat(resultat(4, 'a'), new FirebaseRepository(backend.db, 'u1'), new Application())
    let mieux: boolean | undefined
    void e.meilleurScore.then(m => { mieux = m })
    // The ranking's write has started (the preference comes just before it) and waits.
    await vi.waitFor(() => expect(fakes().prefs.values.get('highestScore')).toBe('4'))
    await backend.settled()
    expect(mieux).toBeUndefined()
    backend.local.setReachable(true)
    expect(await e.meilleurScore).toBe(true)
    expect((await getDoc(doc(backend.db, 'rankings/u1'))).data()?.correctAnswer).toBe(4)
  })

  it('keeps one best of the run per account: a second account in the same run is ranked and raised on its own', async () => {
    const FORMATEUR = { id: 'f1', role: 'Formateur', admin: false, email: 'f1@velandra.ci' }
    const backend = seededLocalBackend({
      'users/u1': USER, 'users/f1': { ...FORMATEUR, highestScore: 5 }, 'rankings/f1': { ...resultat(5, 'avant').toMap },
    }, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const best = new Application()
    const client = enregistrerResultat(resultat(9, 'a'), new FirebaseRepository(backend.db, 'u1'), best)
    expect(await client.meilleurScore).toBe(true)
    await client.fin
    backend.signOut()
    backend.signIn({ uid: 'f1', email: 'f1@velandra.ci' })
    const formateur = enregistrerResultat(resultat(7, 'b', 'f1@velandra.ci'), new FirebaseRepository(backend.db, 'f1'), best)
    expect(await formateur.meilleurScore).toBe(true)
    await formateur.fin
    expect((await getDoc(doc(backend.db, 'rankings/f1'))).data()?.correctAnswer).toBe(7)
    expect([best.meilleurScore('u1'), best.meilleurScore('f1')]).toEqual([9, 7])
  })

  it('records one result once however often its page asks', () => {
    const r = resultat(3, 'a')
    const creer = vi.fn(() => ({ meilleurScore: Promise.resolve(true), fin: Promise.resolve() }))
    expect(enregistrerUneFois(r, creer)).toBe(enregistrerUneFois(r, creer))
    expect(creer).toHaveBeenCalledTimes(1)
  })
})
