// Browser tests: exports the web build against a stand-in back end on a free loopback port, serves
// both from that port and runs Playwright with Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { freePort, standInSettings } from './env.mjs';

const chromium = findChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = `.e2e-tmp/web-${port}`;
const settings = standInSettings(origin);

rmSync(outDir, { recursive: true, force: true });
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', NODE_ENV: 'production' },
});
// The status is null when a signal ended the export, which counts as a failure with code 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(port), STATIC_DIR: outDir, STAND_IN_CONTROL: '1' },
});

const waitForServer = async () => {
  // A hundred tries with pauses of 200 ms give the server about 20 seconds to listen. The
  // successful probe also resets its state.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(`${origin}/__control/reset`, { method: 'POST' });
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The stand-in back end did not start');
};

let code = 1;
try {
  await waitForServer();
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
    },
  );
  code = run.status ?? 1;
} finally {
  // Runs when the wait throws as well, so neither the child process nor the export folder outlives
  // a failed start.
  server.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
