import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Platform } from './types';

export const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');

export interface ExportRequest {
  projectRoot: string;
  platform: Platform;
  outputDir: string;
  env?: Record<string, string>;
  /**
   * Builds with a Metro cache of its own, next to the output. Metro's cache does not see the build
   * settings, so a build against this run's stand-in could otherwise carry an earlier run's address.
   */
  ownCache?: boolean;
}

/** Runs `expo export` for one platform; the log goes next to the output and is shown on failure. */
export const exportApp = ({
  projectRoot,
  platform,
  outputDir,
  env = {},
  ownCache = false,
}: ExportRequest): Promise<string> =>
  new Promise((resolve, reject) => {
    const logPath = `${outputDir}.log`;
    const cacheDir = `${outputDir}-cache`;
    if (ownCache) mkdirSync(cacheDir, { recursive: true });
    const log = createWriteStream(logPath);
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: projectRoot,
      env: {
        ...process.env,
        ...env,
        ...(ownCache ? { TMPDIR: cacheDir } : {}),
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        NODE_ENV: 'production',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`expo export --platform ${platform} in ${projectRoot} failed; see ${logPath}`));
    });
  });
