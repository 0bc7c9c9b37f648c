import { spawn } from 'node:child_process'
import { arreterALaFin, attendreReponse, freePort } from './processus.mjs'

/**
 * @typedef {object} Serveur
 * @property {string} url its address, "http://127.0.0.1:port/"
 * @property {() => void} stop stops it (also done when this process ends)
 * @property {boolean} ok it answered before the wait's end
 */

/**
 * Serves a build (dist/ unless told) with `vite preview` on its own port; resolves once it answers.
 * @param {string} [dir]
 * @returns {Promise<Serveur>}
 */
export const serveBuild = (dir) => serve(['preview', ...(dir ? ['--outDir', dir] : [])])

/**
 * Runs the development server with the local backend on its own port, as `npm start` does.
 * @returns {Promise<Serveur>}
 */
export const serveDev = () => serve([], { VITE_BACKEND: 'local' })

// The servers run in their own process group (so that stopping one ends npx and vite alike),
// out of reach of the terminal's Ctrl-C: this process stops them when it ends, however it ends.
/**
 * @param {string[]} command vite's command and its options
 * @param {Record<string, string>} [env]
 * @returns {Promise<Serveur>}
 */
async function serve(command, env = {}) {
  const port = await freePort()
  const child = spawn('npx', ['vite', ...command, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'], detached: true, env: { ...process.env, ...env },
  })
  const stop = arreterALaFin(() => { if (child.pid) try { process.kill(-child.pid, 'SIGTERM') } catch { /* gone */ } })
  let sorti = false
  child.once('exit', () => { sorti = true })
  const url = `http://127.0.0.1:${port}/`
  const ok = await attendreReponse(url, { fini: () => sorti })
  return { url, stop, ok }
}
