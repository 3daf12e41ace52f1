/*
 * Runs the browser tests of ./e2e in Chromium against a sandbox server that Playwright starts
 * itself. One port, from E2E_PORT or 4317, goes to the server as PORT and into both the base URL
 * and the URL polled for readiness, so the three agree. Traces and screenshots are kept for
 * failing tests.
 */
import { defineConfig, devices } from '@playwright/test';
import { acharChromium } from './scripts/chromium.js';

const porta = Number(process.env.E2E_PORT ?? 4317);
/**
 * With undefined, Playwright falls back to the browser it installed itself.
 */
const executavel = acharChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  // E2E_WORKERS lets the clean-clone run use the whole machine while CI=1 keeps
  // shared development machines at two.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 2 : 4),
  retries: 0,
  timeout: 45_000,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${porta}/`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: {
          executablePath: executavel,
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    command: 'node sandbox/server.js',
    env: { PORT: String(porta) },
    url: `http://127.0.0.1:${porta}/config/env.js`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 30_000,
  },
});
