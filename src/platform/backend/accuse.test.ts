import { apresLeDelaiDAccuse } from '../../testing/delai_accuse'
import { seededLocalBackend } from '../../testing/backend'
import { fakes } from '../../testing/platform'
import { AccuseEnRetard, dansLeDelai, ecrituresEnAttente, Envoi } from './accuse'
import { BackendError } from './errors'
import { doc, setDoc } from './firestore'

/** A write whose acknowledgement the test gives, bound by the time limit as the port's writes are. */
function ecriture() {
  const cles: string[] = []
  let accuser!: () => void
  let refuser!: (e: unknown) => void
  const ecrire = (cle: string) => {
    cles.push(cle)
    return dansLeDelai(new Promise<string>((resolve, reject) => {
      accuser = () => resolve(cle)
      refuser = reject
    }), 1000)
  }
  return { ecrire, cles, accuser: () => accuser(), refuser: (e: unknown) => refuser(e) }
}

describe('ecrituresEnAttente', () => {
  it('counts a write that waits for the connection past its time limit, until it lands', async () => {
    const backend = seededLocalBackend()
    backend.local.setReachable(false)
    let issue!: Promise<unknown>
    await apresLeDelaiDAccuse(() => { issue = setDoc(doc(backend.db, 'Publications/p1'), { texte: 'Embouteillage' }).catch((e: unknown) => e) })
    expect(await issue).toBeInstanceOf(AccuseEnRetard)
    expect(ecrituresEnAttente.value).toBe(1)
    backend.local.setReachable(true)
    await vi.waitFor(() => expect(ecrituresEnAttente.value).toBe(0))
  })
})

describe('Envoi', () => {
  afterEach(() => { vi.useRealTimers() })

  it('says a write not acknowledged in time is waiting, runs its follow-up once when it lands, and never writes it twice', async () => {
    vi.useFakeTimers()
    const { ecrire, cles, accuser } = ecriture()
    const suite = vi.fn()
    const envoi = new Envoi<string>()
    const premier = envoi.tenter(ecrire, { suite })
    await vi.advanceTimersByTimeAsync(1000)
    expect(await premier).toEqual({ etat: 'en_attente' })
    // A retry while it is queued waits for the same write.
    const retry = envoi.tenter(ecrire, { suite })
    accuser()
    expect(await retry).toEqual({ etat: 'fait', valeur: envoi.cle })
    expect(suite).toHaveBeenCalledTimes(1)
    expect(await envoi.tenter(ecrire, { suite })).toEqual({ etat: 'fait', valeur: envoi.cle })
    expect(cles).toEqual([envoi.cle])
    expect(suite).toHaveBeenCalledTimes(1)
  })

  it('tries a refused write again under the same key', async () => {
    const { ecrire, cles, refuser, accuser } = ecriture()
    const envoi = new Envoi<string>()
    const premier = envoi.tenter(ecrire)
    refuser(new BackendError('permission-denied', 'refusé'))
    expect(await premier).toMatchObject({ etat: 'echec', erreur: { code: 'permission-denied' } })
    const retry = envoi.tenter(ecrire)
    accuser()
    expect(await retry).toMatchObject({ etat: 'fait' })
    expect(cles).toEqual([envoi.cle, envoi.cle])
  })

  it('offline, says at once that the write waits for the connection, or writes nothing where it must not wait', async () => {
    const { ecrire, cles, accuser } = ecriture()
    fakes().network.setOnline(false)
    const suite = vi.fn()
    expect(await new Envoi<string>().tenter(ecrire, { horsLigne: 'refuser' })).toEqual({ etat: 'hors_ligne' })
    expect(cles).toEqual([])
    expect(await new Envoi<string>().tenter(ecrire, { suite })).toEqual({ etat: 'en_attente' })
    accuser()
    await vi.waitFor(() => expect(suite).toHaveBeenCalledTimes(1))
  })

  it('stops waiting as soon as the device goes offline', async () => {
    const { ecrire } = ecriture()
    const issue = new Envoi<string>().tenter(ecrire)
    fakes().network.setOnline(false)
    expect(await issue).toEqual({ etat: 'en_attente' })
  })
})
