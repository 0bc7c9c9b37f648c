import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'

export default defineConfig({
  plugins: [react()],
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
})
