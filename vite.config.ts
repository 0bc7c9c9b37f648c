import { defineConfig } from 'vitest/config'
import { build, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ALIAS_SRC } from './scripts/alias.mjs'
import { readSettings } from './src/config/settings.ts'
import { MESSAGING_SW_FILE } from './src/platform/backend/firebase/messaging_events.ts'
import { balisageSplash, feuilleSplash, prechargementLogo } from './src/screens/home_page_statique.ts'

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
        resolve: { alias: [ALIAS_SRC] },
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
 * Few scripts until the first interactive screen, each fetched at its time. Before the first
 * frame: React with the bundler's runtime, Ionic (its many small shared modules in one), and
 * the rest of the start (the splash, the stack, the platform layer). Once it is drawn: the
 * backend (Firebase's Authentication, or the local one with its demo), the shared screen
 * elements, then the first screen, welcome or home. Every later screen keeps its own chunk.
 */
const GROUPES_DE_CHUNKS = [
  { name: 'react', priority: 100, test: (id: string) => /node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id) || id.includes('rolldown/runtime') },
  { name: 'ionic', priority: 90, test: /node_modules[\\/](@ionic|@stencil|@lit|ionicons[\\/](?!icons))/ },
  { name: 'demarrage', priority: 85, tags: ['$initial' as const] },
  // The Firebase start holds Authentication only; Firestore, Storage, Functions and Messaging are
  // fetched when first used (src/platform/backend/firebase/start.ts), each its own chunk.
  {
    name: 'firebase', priority: 80,
    test: /node_modules[\\/](firebase[\\/](app|auth)|@firebase[\\/](app|auth|component|util|logger)|idb)[\\/]|src[\\/]platform[\\/]backend[\\/]firebase[\\/](start|auth|a_la_demande|adresses_stockage|messaging|messaging_events)\.ts$/,
  },
  { name: 'backend-local', priority: 80, test: /src[\\/]platform[\\/]backend[\\/]local[\\/]|[\\/](server|demo)[\\/]/ },
  { name: 'premiers-ecrans', priority: 20, test: /src[\\/](screens[\\/](on_boarding|demarrage_page|accueils_onglets)|bar_de_navigation[\\/]|pages[\\/]infractions[\\/]infractions_accueil)/ },
]

/**
 * The splash is painted from index.html before any script has run: its style sheet and the
 * logo's preload go in the head, its markup opens the body, and the app's style sheets move
 * after it, so that they no longer hold up that first paint (they still load before the app's
 * scripts run, which wait for them). The scripts are fetched at a low priority, after the logo.
 */
function splashStatique(): Plugin {
  let base = '/'
  return {
    name: 'velandra-splash-statique',
    configResolved(config) { base = config.base },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const feuilles: string[] = []
        const tete = html.replace(/<head>([\s\S]*?)<\/head>/, (_, contenu: string) =>
          `<head>${contenu.replace(/\s*<link rel="stylesheet"[^>]*>/g, lien => { feuilles.push(lien.trim()); return '' })}</head>`)
        return tete
          // Nothing of the first paint needs them: the logo and the style sheets go first.
          .replace(/<script type="module"|<link rel="modulepreload"/g, balise => `${balise} fetchpriority="low"`)
          .replace('</title>', `</title>\n    <style>${feuilleSplash()}</style>\n    ${prechargementLogo(base)}`)
          .replace(/<body>/, `<body>\n    ${balisageSplash(base)}${feuilles.map(f => `\n    ${f}`).join('')}`)
      },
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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    splashStatique(),
    sansFichiersLocaux(reglagesVerifies(mode).VITE_BACKEND === 'firebase'),
    serviceWorkerMessagerie(reglagesVerifies(mode)),
  ],
  resolve: { alias: [ALIAS_SRC] },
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
      output: { codeSplitting: { groups: GROUPES_DE_CHUNKS } },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    benchmark: { include: ['src/**/*.banc.ts', 'server/**/*.banc.ts'] },
    css: false,
    testTimeout: 15_000,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', '@lit/react'] } },
    // Ionic's React wrappers sit on @lit/react, whose node build (picked by default under
    // Node) renders for the server only: it sets no element property and binds no event.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)) }],
  },
}))
