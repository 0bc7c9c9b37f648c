import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { arretees, lancerEtape, MINUTE, SURSIS_MS } from './etapes.mjs'

/** Running: a process that has ended but is not yet collected by its parent ("Z") is not. */
const vivant = (pid: number) => {
  try {
    process.kill(pid, 0)
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'))
  } catch { return false }
}

// Polled on the real clock, which the tests of the limit replace.
const pause = globalThis.setTimeout
async function jusqua(condition: () => boolean, quoi: string) {
  const fin = Date.now() + 30_000
  while (!condition()) {
    if (Date.now() > fin) throw new Error(`${quoi} : toujours pas au bout de 30 s`)
    await new Promise(resolve => pause(resolve, 50))
  }
}
const morts = (...pids: number[]) => jusqua(() => pids.every(pid => !vivant(pid)), `processus ${pids.join(', ')} arrêtés`)

/**
 * A step that hangs: it starts a child of its own (which holds on as long as it is let), writes
 * its pid and its child's to `fichier` and waits for ever. With `tetu`, it ignores the
 * request to stop, as a hung program may.
 */
const bloquee = (fichier: string, { tetu = false } = {}) => [
  '-e',
  `const { spawn } = require('node:child_process')
   const petit = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' })
   ${tetu ? "process.on('SIGTERM', () => {})" : ''}
   require('node:fs').writeFileSync(${JSON.stringify(fichier)}, process.pid + ' ' + petit.pid)
   setInterval(() => {}, 1000)`,
]

let dossier: string
/** What the hung steps started: whatever a failing test leaves running goes at its end. */
const lances: number[] = []
beforeEach(() => { dossier = mkdtempSync(join(tmpdir(), 'etapes-')) })
afterEach(() => {
  vi.useRealTimers()
  for (const pid of lances.splice(0)) if (vivant(pid)) process.kill(pid, 'SIGKILL')
  rmSync(dossier, { recursive: true, force: true })
})

/** The pids the hung step wrote, once it has. */
async function pidsDe(fichier: string) {
  await jusqua(() => existsSync(fichier) && readFileSync(fichier, 'utf8').includes(' '), 'l’étape en place')
  const pids = readFileSync(fichier, 'utf8').split(' ').map(Number)
  lances.push(...pids)
  return pids
}

describe('a step of the test run', () => {
  it('ends with its own code, and what it printed when kept', async () => {
    const fin = await lancerEtape('sortie', process.execPath, ['-e', 'console.log("dit"); console.error("écrit"); process.exit(3)'], { limiteMs: MINUTE, garder: true })
    expect(fin).toMatchObject({ ok: false, code: 3, depasse: false })
    expect(fin.sortie).toMatch(/dit[\s\S]*écrit|écrit[\s\S]*dit/)
    expect((await lancerEtape('passe', process.execPath, ['-e', ''], { limiteMs: MINUTE })).ok).toBe(true)
  })

  it.each([
    ['stops at its limit with its whole process group, and fails under its name', false],
    ['is killed outright, with its group, when it ignores the request to stop', true],
  ])('%s', async (_, tetu) => {
    const erreurs = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const fichier = join(dossier, 'pids')
    const limiteMs = 20 * MINUTE
    const fin = lancerEtape('Tests bloqués', process.execPath, bloquee(fichier, { tetu }), { limiteMs })
    const [etape, petit] = await pidsDe(fichier)

    vi.advanceTimersByTime(limiteMs)
    expect(erreurs).toHaveBeenCalledWith(expect.stringMatching(/^✗ Tests bloqués : arrêtée après 20 min/))
    expect(arretees).toContain('Tests bloqués')
    if (tetu) {
      // Only its child has gone: the step holds on until the grace period is over.
      await morts(petit)
      expect(vivant(etape)).toBe(true)
      vi.advanceTimersByTime(SURSIS_MS)
    }
    expect(await fin).toMatchObject({ ok: false, depasse: true })
    await morts(etape, petit)
  }, 60_000)

  it('is stopped with its whole process group when the run is interrupted', async () => {
    const fichier = join(dossier, 'pids')
    const module = resolve('scripts/etapes.mjs')
    const script = `import { lancerEtape } from ${JSON.stringify(module)}
      await lancerEtape('Tests bloqués', process.execPath, ${JSON.stringify(bloquee(fichier))}, { limiteMs: 3_600_000 })`
    const run = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'ignore' })
    const fini = new Promise<number | null>(resolve => run.once('exit', code => resolve(code)))
    const [etape, petit] = await pidsDe(fichier)

    run.kill('SIGINT')
    expect(await fini).toBe(130)
    await morts(etape, petit)
  }, 60_000)
})
