import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, confianceCertificat, findChromium } from './scripts/chromium.mjs'

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:4173/',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      // On the emulators, the run's stand-ins (the Storage service among them) answer over TLS.
      args: [...chromiumArgs(), ...confianceCertificat(process.env.VELANDRA_CERTIFICAT)],
    },
  },
})
