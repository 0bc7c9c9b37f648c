import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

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

async function serve(command, env = {}) {
  const port = await freePort()
  const child = spawn('npx', ['vite', ...command, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'], detached: true, env: { ...process.env, ...env },
  })
  const url = `http://127.0.0.1:${port}/`
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    try { if ((await fetch(url)).ok) break } catch { /* not yet */ }
    await new Promise(r => setTimeout(r, 200))
  }
  const stop = () => { try { process.kill(-child.pid, 'SIGTERM') } catch { /* gone */ } }
  return { url, stop }
}
