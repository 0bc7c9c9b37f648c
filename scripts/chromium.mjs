import { createHash, X509Certificate } from 'node:crypto'
import { accessSync, constants, readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The system Chromium: CHROMIUM_PATH, else the first chromium found on PATH. */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap(dir =>
        ['chromium', 'chromium-browser', 'google-chrome'].map(name => join(dir, name)))
  for (const file of candidates) {
    try { accessSync(file, constants.X_OK); return file } catch { /* next */ }
  }
  return undefined
}

export const chromiumArgs = () => [
  '--disable-background-networking', '--disable-component-update', '--disable-sync',
  '--no-first-run', '--disable-gpu', '--disable-quic', '--autoplay-policy=no-user-gesture-required',
  // Chromium refuses to start as root without it; ordinary users keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/**
 * The flag that has Chromium trust the certificate in `fichier` (PEM), and no other: the stand-ins
 * of a test run serve over TLS with a certificate made for the run. None without a file.
 * @param {string} [fichier]
 * @returns {string[]}
 */
export function confianceCertificat(fichier) {
  if (!fichier) return []
  const cle = new X509Certificate(readFileSync(fichier)).publicKey.export({ type: 'spki', format: 'der' })
  return [`--ignore-certificate-errors-spki-list=${createHash('sha256').update(cle).digest('base64')}`]
}
