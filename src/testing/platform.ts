import { createFakes, type Fakes } from '../platform/fakes'
import { configurePlatform, type Platform } from '../platform/registry'

let restore: (() => void) | undefined
let installed: Fakes | undefined

/**
 * Puts a fresh fake of every facility in place, `overrides` instead of the fakes they name,
 * and returns them. The test set-up installs fakes before every test and puts the real
 * facilities back after it; call this in a test for overrides or a clean set.
 */
export function installFakes<O extends Partial<Platform> = object>(overrides?: O): Omit<Fakes, keyof O> & O {
  restoreRealPlatform()
  const fakes = { ...createFakes(), ...overrides }
  restore = configurePlatform(fakes)
  installed = fakes as Fakes
  return fakes as Omit<Fakes, keyof O> & O
}

export function restoreRealPlatform(): void {
  restore?.()
  restore = undefined
  installed = undefined
}

/** The fakes in place for the running test. */
export function fakes(): Fakes {
  if (!installed) throw new Error('Aucune doublure installée : appelez installFakes() dans le test.')
  return installed
}
