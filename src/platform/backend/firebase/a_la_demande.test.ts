import { BackendError } from '../errors'
import { aLaDemande, appels, ecoutes } from './a_la_demande'

interface Pilote {
  lire(chemin: string): Promise<string>
  ecrire(chemin: string): Promise<void>
  ecouter(chemin: string, suivant: (valeur: string) => void, erreur: (e: Error) => void): () => void
}

/** A part whose fetch the test settles, over a driver that notes each call as the SDK would receive it. */
function partie() {
  const journal: string[] = []
  let livrer!: () => void
  let refuser!: (e: unknown) => void
  const pilote: Pilote = {
    lire: async chemin => { journal.push(`lire ${chemin}`); return chemin },
    ecrire: async chemin => { journal.push(`ecrire ${chemin}`) },
    ecouter: (chemin, suivant) => {
      journal.push(`ecouter ${chemin}`)
      queueMicrotask(() => suivant(`${chemin}#1`))
      return () => journal.push(`arret ${chemin}`)
    },
  }
  const chargements = vi.fn(() => new Promise<Pilote>((resolve, reject) => {
    livrer = () => resolve(pilote)
    refuser = reject
  }))
  const charger = aLaDemande(chargements, 'unavailable')
  const differe: Pilote = { ...appels(charger, ['lire', 'ecrire']), ...ecoutes(charger, ['ecouter']) }
  return { differe, journal, chargements, livrer: () => livrer(), refuser: (e: unknown) => refuser(e) }
}

describe('a part of the SDK fetched on first use', () => {
  it('runs the calls and listeners asked before it was there once it is, in their order, and fetches it once', async () => {
    const { differe, journal, chargements, livrer } = partie()
    const ecrit = differe.ecrire('users/u1')
    const recu = vi.fn()
    differe.ecouter('users/u1', recu, vi.fn())
    const arrete = differe.ecouter('users/u2', vi.fn(), vi.fn())
    arrete()
    const lu = differe.lire('users/u1')
    expect(journal).toEqual([])
    livrer()
    await ecrit
    expect(await lu).toBe('users/u1')
    expect(journal).toEqual(['ecrire users/u1', 'ecouter users/u1', 'lire users/u1'])
    await vi.waitFor(() => expect(recu).toHaveBeenCalledWith('users/u1#1'))
    await differe.lire('users/u3')
    expect(chargements).toHaveBeenCalledTimes(1)
  })

  it('fails its callers with the service’s code when it cannot be fetched, and fetches it again at the next call', async () => {
    const { differe, chargements, livrer, refuser } = partie()
    const lu = differe.lire('a')
    const erreur = vi.fn()
    differe.ecouter('a', vi.fn(), erreur)
    refuser(new TypeError('Failed to fetch dynamically imported module'))
    await expect(lu).rejects.toMatchObject({ code: 'unavailable' })
    await vi.waitFor(() => expect(erreur).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' })))

    const relu = differe.lire('b')
    livrer()
    expect(await relu).toBe('b')
    expect(chargements).toHaveBeenCalledTimes(2)
  })

  it('passes on an error that already carries its code', async () => {
    const { differe, refuser } = partie()
    const lu = differe.lire('a')
    const refus = new BackendError('failed-precondition', 'déjà initialisé')
    refuser(refus)
    await expect(lu).rejects.toBe(refus)
  })
})
