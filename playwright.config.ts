import { defineConfig } from '@playwright/test'

// DIST and PORTA let several builds be tested side by side.
const PORTA = Number(process.env.PORTA ?? 4391)
const DIST = process.env.DIST ?? 'dist'

export default defineConfig({
  testDir: 'testes',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 45_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORTA}/`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    },
    viewport: { width: 1280, height: 800 },
    // The build's service worker would answer requests that tests route or
    // count; the offline test lets it run.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node tools/servir.mjs ${PORTA} "${DIST}"`,
    url: `http://localhost:${PORTA}/_tema/som-peca.mp3`,
    reuseExistingServer: !process.env.CI,
  },
})
