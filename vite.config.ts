import { defineConfig } from 'vitest/config'
import { build, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { readSettings } from './src/config/settings.ts'
import { MESSAGING_SW_FILE } from './src/platform/backend/firebase/messaging_events.ts'

/** Files of public/ that serve the local backend only, kept out of a Firebase build. */
const FICHIERS_BACKEND_LOCAL = ['local_files_sw.js']

function sansFichiersLocaux(firebase: boolean): Plugin {
  return {
    name: 'velandra-sans-fichiers-locaux',
    apply: 'build',
    writeBundle({ dir }) {
      if (!firebase || !dir) return
      for (const fichier of FICHIERS_BACKEND_LOCAL) rmSync(join(dir, fichier), { force: true })
    },
  }
}

/**
 * A Firebase build's push service worker: built on its own as one classic script (the name and
 * kind the web SDK registers), with the project's options, next to the app in the build.
 */
function serviceWorkerMessagerie(env: Record<string, string>): Plugin {
  let outDir = 'dist'
  return {
    name: 'velandra-service-worker-messagerie',
    apply: 'build',
    configResolved(config) { outDir = config.build.outDir },
    async closeBundle() {
      if (env.VITE_BACKEND !== 'firebase') return
      await build({
        configFile: false,
        logLevel: 'warn',
        define: { __OPTIONS_FIREBASE__: JSON.stringify(readSettings(env).backendOptions) },
        build: {
          outDir, emptyOutDir: false, copyPublicDir: false,
          lib: { entry: 'src/platform/backend/firebase/messaging_sw.ts', formats: ['iife'], name: 'velandraMessagerie', fileName: () => MESSAGING_SW_FILE },
        },
      })
    },
  }
}

/**
 * The build's settings, read as the app will read them: a build with a required option missing
 * or a setting out of its form fails here, before anything is written.
 */
function reglagesVerifies(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  try {
    readSettings(env)
  } catch (erreur) {
    throw new Error(`Construction refusée : ${(erreur as Error).message}`, { cause: erreur })
  }
  return env
}

export default defineConfig(({ mode }) => {
  const env = reglagesVerifies(mode)
  return {
    plugins: [
      react(),
      sansFichiersLocaux(env.VITE_BACKEND === 'firebase'),
      serviceWorkerMessagerie(env),
    ],
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: {
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // Ionic's React wrappers import every component module; these modules only declare
        // their element classes (each is defined when its wrapper first renders), so the ones
        // the app never uses can be left out. This takes most of @ionic/core out of the entry.
        treeshake: {
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/.test(id),
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/testing/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'demo/**/*.test.ts'],
      benchmark: { include: ['src/**/*.bench.ts', 'server/**/*.bench.ts'] },
      css: false,
      testTimeout: 15_000,
      server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', '@lit/react'] } },
      // Ionic's React wrappers sit on @lit/react, whose node build (picked by default under
      // Node) renders for the server only: it sets no element property and binds no event.
      alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)) }],
    },
  }
})
