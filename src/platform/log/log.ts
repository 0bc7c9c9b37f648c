/** The debug log: plain French text lines for developers, never shown to the user. */
export interface Log {
  debug(line: string): void
}

// Letters of any script, accented ones included: "adjoua.kouamé@exemple.ci" is an address too.
const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+/gu
// Phone numbers, with or without "+" and spaced in pairs ("+225 07 01 02 03 04"), and the digits
// that stand for a phone account's name: eight digits or more in one run.
const TELEPHONE = /(?<![\p{L}\p{N}_:.])\+?\d(?:[ .-]?\d){7,14}(?![\p{L}\p{N}_:])/gu
// Push tokens, download tokens and the like: long runs of letters and digits mixed.
const TOKEN = /(?=[\w:-]*\d)(?=[\w:-]*[A-Za-z])[\w:-]{32,}/g
const SECRET_PARAMS = /([?&](?:token|key|code|password|mdp|apikey|access_token)=)[^&#\s]*/gi

/** Masks what must never reach a log: e-mail addresses, phone numbers, tokens and secret URL parameters. */
export function redact(line: string): string {
  return line
    .replace(SECRET_PARAMS, '$1…')
    .replace(EMAIL, '[adresse masquée]')
    .replace(TOKEN, '[jeton masqué]')
    .replace(TELEPHONE, '[numéro masqué]')
}

/** What a log line says of a text a user wrote (a comment, a note): its length, never its words. */
export function texteMasque(texte: string): string {
  return `[texte masqué, ${Array.from(texte).length} caractères]`
}

/** The log of a release build without the debug setting: nothing is written. */
export const journalMuet: Log = { debug() {} }
