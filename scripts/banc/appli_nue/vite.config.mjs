// Built as `vite build` builds a new Ionic React project: the React plugin and Vite's defaults.
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'

export default {
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  plugins: [react()],
  build: { chunkSizeWarningLimit: 4000 },
}
