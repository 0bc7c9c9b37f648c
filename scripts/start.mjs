// Serves the app on localhost with the embedded local backend and its demo content.
import { spawn } from 'node:child_process'

const port = process.env.PORT ?? '5173'
console.log(`Velandra (backend local) : http://127.0.0.1:${port}/`)
const child = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_BACKEND: process.env.VITE_BACKEND ?? 'local' },
})
child.on('exit', code => process.exit(code ?? 0))
for (const sig of /** @type {const} */ (['SIGINT', 'SIGTERM'])) process.on(sig, () => child.kill(sig))
