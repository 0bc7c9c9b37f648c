import { redact, type Log } from './log'

/** Keeps the lines (masked as the real log masks them) for tests to read. */
export class FakeLog implements Log {
  readonly lines: string[] = []

  debug(line: string): void {
    this.lines.push(redact(line))
  }

  /** Whether some line contains the text. */
  has(text: string): boolean {
    return this.lines.some(line => line.includes(text))
  }
}
