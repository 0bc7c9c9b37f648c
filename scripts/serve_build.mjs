import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { constants } from 'node:os'

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

/** Serves a build (dist/ unless told) with `vite preview` on its own port; resolves once it answers. */
export const serveBuild = (dir) => serve(['preview', ...(dir ? ['--outDir', dir] : [])])

/** Runs the development server with the local backend on its own port, as `npm start` does. */
export const serveDev = () => serve([], { VITE_BACKEND: 'local' })

// The servers run in their own process group (so that stopping one ends npx and vite alike),
// out of reach of the terminal's Ctrl-C: this process stops them when it ends, however it ends.
const enMarche = new Set()
let gardien = false

function stopperTout() {
  for (const stop of enMarche) stop()
}

function garder() {
  if (gardien) return
  gardien = true
  process.on('exit', stopperTout)
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      stopperTout()
      process.exit(128 + constants.signals[signal])
    })
  }
}

async function serve(command, env = {}) {
  garder()
  const port = await freePort()
  const child = spawn('npx', ['vite', ...command, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'], detached: true, env: { ...process.env, ...env },
  })
  let arrete = false
  let sorti = false
  const stop = () => {
    enMarche.delete(stop)
    if (arrete) return
    arrete = true
    try { process.kill(-child.pid, 'SIGTERM') } catch { /* gone */ }
  }
  enMarche.add(stop)
  child.once('exit', () => { sorti = true })
  const url = `http://127.0.0.1:${port}/`
  const deadline = Date.now() + 30_000
  let ok = false
  while (!ok && !sorti && Date.now() < deadline) {
    try { ok = (await fetch(url)).ok } catch { /* not yet */ }
    if (!ok) await new Promise(r => setTimeout(r, 200))
  }
  return { url, stop, ok }
}
