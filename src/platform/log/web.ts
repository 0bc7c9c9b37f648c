import { redact, type Log } from './log'

export const consoleLog = {
  debug(line: string) {
    console.debug(redact(line))
  },
} satisfies Log
