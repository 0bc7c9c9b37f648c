/** The debug log: plain French text lines for developers, never shown to the user. */
export interface Log {
  debug(line: string): void
}

const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g
// Push tokens, download tokens and the like: long runs of letters and digits mixed.
const TOKEN = /(?=[\w:-]*\d)(?=[\w:-]*[A-Za-z])[\w:-]{32,}/g
const SECRET_PARAMS = /([?&](?:token|key|code|password|mdp|apikey|access_token)=)[^&#\s]*/gi

/** Masks what must never reach a log: e-mail addresses, tokens and secret URL parameters. */
export function redact(line: string): string {
  return line
    .replace(SECRET_PARAMS, '$1…')
    .replace(EMAIL, '[adresse masquée]')
    .replace(TOKEN, '[jeton masqué]')
}
