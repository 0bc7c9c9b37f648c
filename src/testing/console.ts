import { cleanup } from '@testing-library/react'

/**
 * A test fails when it writes an error or a warning to the console that it did not announce: a
 * React warning (an update outside `act`, a key missing) or an app's error line among hundreds
 * would otherwise pass unseen. `VELANDRA_PILE_CONSOLE=1` adds to each line where it was written
 * from, which for an update outside `act` names the code that made it.
 */

type Sortie = { niveau: 'error' | 'warn'; texte: string; test: string | undefined }

const sorties: Sortie[] = []
let attendues: { motif: RegExp; vue: boolean }[] = []
let testPrecedent: string | undefined

/**
 * Announces that the running test logs an error or a warning matching `motif`: the lines it
 * matches no longer fail the test, which fails instead if none is logged by its end.
 */
export function attendreErreurConsole(motif: RegExp | string): void {
  attendues.push({ motif: typeof motif === 'string' ? new RegExp(motif.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : motif, vue: false })
}

function liste(lignes: readonly Sortie[]): string {
  return lignes.map(s => `console.${s.niveau}${s.test ? ` (pendant « ${s.test} »)` : ''} :\n${s.texte}`).join('\n\n')
}

const enTexte = (valeur: unknown): string => {
  if (valeur instanceof Error) return valeur.stack ?? String(valeur)
  if (typeof valeur !== 'object' || valeur === null) return String(valeur)
  try {
    return JSON.stringify(valeur)
  } catch {
    return String(valeur)
  }
}

/** The line as the console writes it: its `%s` and the like filled in, the other arguments after. */
function format(...args: unknown[]): string {
  const [premier, ...reste] = args
  if (typeof premier !== 'string') return args.map(enTexte).join(' ')
  const message = premier.replace(/%[sdifoOc%]/g, marque => {
    if (marque === '%%') return '%'
    if (reste.length === 0) return marque
    const valeur = reste.shift()
    return marque === '%c' ? '' : enTexte(valeur)
  })
  return [message, ...reste.map(enTexte)].join(' ')
}

const environnement = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {}
const v8 = Error as { stackTraceLimit?: number }

function pile(): string {
  if (!environnement.VELANDRA_PILE_CONSOLE) return ''
  const limite = v8.stackTraceLimit
  v8.stackTraceLimit = 60
  const lignes = (new Error().stack ?? '').split('\n').slice(3)
  v8.stackTraceLimit = limite
  return `\n${lignes.filter(l => !/node_modules[\\/]react-dom[\\/]/.test(l)).join('\n')}`
}

/** What the running test wrote since the last check that it did not announce, or undefined. */
export function bilanConsole(): string | undefined {
  const lignes = sorties.splice(0)
  const inattendues = lignes.filter(s => {
    const attendue = attendues.find(a => a.motif.test(s.texte))
    if (attendue) attendue.vue = true
    return !attendue
  })
  const manquantes = attendues.filter(a => !a.vue).map(a => String(a.motif))
  attendues = []
  if (inattendues.length > 0) return `Sortie console inattendue :\n\n${liste(inattendues)}`
  if (manquantes.length > 0) return `Sortie console attendue, jamais écrite : ${manquantes.join(', ')}`
  return undefined
}

/** Put in place once per test file by the set-up. */
export function surveillerConsole(): void {
  for (const niveau of ['error', 'warn'] as const) {
    // Not a vi.spyOn: a test that restores its mocks must not take this away.
    console[niveau] = (...args: unknown[]) => {
      sorties.push({ niveau, texte: format(...args) + pile(), test: expect.getState().currentTestName })
    }
  }

  beforeEach(() => {
    // Written between two tests: what an earlier test left running landed after its end.
    const tardives = sorties.splice(0)
    if (tardives.length > 0) {
      throw new Error(`Sortie console après la fin du test « ${testPrecedent} » (une attente, une minuterie ou un effet qu’il n’a pas vu finir) :\n\n${liste(tardives)}`)
    }
  })

  afterEach(() => {
    // What a test leaves running past its end lands here or at the next test's start, and is
    // reported either way under its name: a test awaits what it started (a dialog's departure, a
    // read) before it ends. What the screens write as they are unmounted belongs to it too.
    cleanup()
    testPrecedent = expect.getState().currentTestName
    const faute = bilanConsole()
    if (faute) throw new Error(faute)
  })

  afterAll(() => {
    const tardives = sorties.splice(0)
    if (tardives.length > 0) throw new Error(`Sortie console après la fin du dernier test « ${testPrecedent} » :\n\n${liste(tardives)}`)
  })
}
