import { defineConfig, devices } from '@playwright/test';

const brand = process.env.BRAND || 'velmora';
const appPort = Number(process.env.E2E_APP_PORT || 4173);
const serverPort = Number(process.env.E2E_SERVER_PORT || 4000);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.test\.ts$/,
  outputDir: '../e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  // A test that passes only on its retry fails the run: a flake is a fault to fix, not a pass.
  retries: 1,
  failOnFlakyTests: true,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}/`,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // npm run test:e2e starts both servers on ports the system handed out (E2E_SERVERS=running); a bare
  // `playwright test` starts them here on the fixed ports.
  webServer:
    process.env.E2E_SERVERS === 'running'
      ? undefined
      : [
          {
            // The stand-in trading server the build points at; tests reset it through e2e/fixtures.ts.
            command: `node --import tsx ../server/main.ts --port ${serverPort}`,
            url: `http://127.0.0.1:${serverPort}/mw/app/pre-login`,
            reuseExistingServer: false,
            stdout: 'ignore',
            stderr: 'pipe',
            timeout: 60_000,
          },
          {
            command: `node ../scripts/serveStatic.mjs ../dist/${brand} ${appPort}`,
            url: `http://127.0.0.1:${appPort}/`,
            reuseExistingServer: false,
          },
        ],
});
