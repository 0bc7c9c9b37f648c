/*
 * Checks the screen registry against the modules it points at: each entry must load, and each
 * route must use an entry from the registry.
 */
import { routes } from '../routes'
import { ecrans } from './ecrans'

describe('screen registry', () => {
  it.each(Object.entries(ecrans))('%s loads a module that exports it', async (nom, entree) => {
    expect(entree.nom).toBe(nom)
    const composant = await entree.charger()
    // A function covers plain components; components wrapped by React helpers such as `memo` or
    // `forwardRef` are objects.
    expect(['function', 'object']).toContain(typeof composant)
    // Once `charger` has resolved, `charge` must hold the very same component, not an equivalent
    // one.
    expect(entree.charge).toBe(composant)
  })

  it('routes name registry entries only', () => {
    const entrees = new Set<unknown>(Object.values(ecrans))
    // The set compares by identity, so an entry built by a second `ecran` call with the same
    // arguments would fail here.
    for (const [, entree] of routes) expect(entrees.has(entree)).toBe(true)
  })
})
