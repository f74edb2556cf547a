// `npm run bench`: builds the app and a bare Expo app of the same versions side by side, measures
// both in one run and prints one table. Options: --runs N (timed runs per measure, 7 by default),
// --only name[,name] (producers to run), --doc (also write the table into docs/startup-budget.md).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { freePort, standInSettings } from '../scripts/env.mjs';
import type { StandInServer } from '../server/src/app';
import { startStandInServer } from '../server/src/app';
import { exportApp, repoRoot } from './exportApp';
import { launchChromium } from './firstScreen';
import { rowProducers } from './rows';
import { formatTable, verdictOf } from './table';
import type { BenchContext, BenchRow, Build, Platform } from './types';

/**
 * The values arrive as text, so `runs` is turned into a number and checked in `main`.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string' },
    doc: { type: 'boolean', default: false },
  },
});

const DOC_PATH = path.join(repoRoot, 'docs/startup-budget.md');
const TABLE_START = '<!-- bench table -->';
const TABLE_END = '<!-- end of bench table -->';

const bareRoot = path.join(repoRoot, 'bench/bare');

/**
 * `browserVersion` is undefined when no producer asked for the browser, and the filter then leaves
 * that entry out.
 */
const describeMachine = (browserVersion: string | undefined): string => {
  const cpus = os.cpus();
  const memory = Math.round(os.totalmem() / 1024 ** 3);
  return [
    `${cpus.length} × ${cpus[0]?.model.trim() ?? 'unknown CPU'}`,
    `${memory} GB`,
    `${os.type()} ${os.release()}`,
    `Node ${process.versions.node}`,
    browserVersion ? `Chromium ${browserVersion}` : undefined,
  ]
    .filter(Boolean)
    .join(', ');
};

/**
 * Replaces what stands between the two markers and keeps the markers themselves, so the next run
 * finds the section again.
 */
const writeDoc = (section: string) => {
  const doc = readFileSync(DOC_PATH, 'utf8');
  const start = doc.indexOf(TABLE_START);
  const end = doc.indexOf(TABLE_END);
  // A missing end marker is caught too: its index of -1 is below any start that was found.
  if (start < 0 || end < start) throw new Error(`${DOC_PATH} has no "${TABLE_START}" … "${TABLE_END}" section`);
  writeFileSync(DOC_PATH, `${doc.slice(0, start + TABLE_START.length)}\n${section}\n${doc.slice(end)}`);
};

/**
 * Checks the options before it creates anything, then exports the builds, serves them, runs the
 * producers and prints the table. Whatever fails after the work directory exists still passes
 * through the clean-up at the end.
 */
const main = async () => {
  const only = options.only?.split(',');
  const producers = rowProducers.filter((producer) => !only || only.includes(producer.name));
  if (producers.length === 0) throw new Error(`No producer is named ${options.only}`);
  // Only platforms that a chosen producer needs are exported, so a narrow --only also shortens the
  // build.
  const platforms = [...new Set(producers.flatMap((producer) => producer.platforms))] as Platform[];
  const runs = Number(options.runs);
  // Turns away "abc" (NaN), "2.5" and "0" alike.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of runs, not ${options.runs}`);

  const workDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-'));
  const servers: StandInServer[] = [];
  let browser: Browser | undefined;
  try {
    // The port is picked before the export because the app is built with settings made from this
    // address; its server must then listen on the same port.
    const appPort = await freePort();
    const appSettings = standInSettings(`http://127.0.0.1:${appPort}`);
    const app: Build = { dirs: {} };
    const bare: Build = { dirs: {} };
    if (platforms.length) console.log(`Exporting ${platforms.join(' and ')} for the app and the bare app…`);
    // The exports run at the same time, each into a directory of its own, and each records its
    // result under its platform.
    await Promise.all(
      platforms.flatMap((platform) => [
        exportApp({
          projectRoot: repoRoot,
          platform,
          outputDir: path.join(workDir, `app-${platform}`),
          env: appSettings,
          ownCache: true,
        }).then((dir) => (app.dirs[platform] = dir)),
        exportApp({ projectRoot: bareRoot, platform, outputDir: path.join(workDir, `bare-${platform}`) }).then(
          (dir) => (bare.dirs[platform] = dir),
        ),
      ]),
    );
    if (app.dirs.web && bare.dirs.web) {
      // Both are served by the same kind of server; the app's is also its back end, whose control
      // surface plans the answers and events that some rows measure.
      const appServer = await startStandInServer({ port: appPort, staticDir: app.dirs.web, control: true });
      // Port 0 lets the system choose, as the bare app's export is given no address to match.
      const bareServer = await startStandInServer({ port: 0, staticDir: bare.dirs.web });
      servers.push(appServer, bareServer);
      app.url = `${appServer.url}/`;
      bare.url = `${bareServer.url}/`;
    }

    const context: BenchContext = {
      app,
      bare,
      runs,
      // Launched at the first request and shared from then on; a run whose producers never ask
      // starts no browser.
      browser: async () => (browser ??= await launchChromium(findChromium())),
    };
    const rows: BenchRow[] = [];
    // One producer at a time, since producers running together would compete for the processor and
    // distort each other's times.
    for (const producer of producers) {
      console.log(`Measuring ${producer.name}…`);
      rows.push(...(await producer.produce(context)));
    }

    const date = new Date().toISOString().slice(0, 10);
    const section = [
      `Measured on ${date}, ${describeMachine(browser?.version())}; timed rows: median (lowest–highest) of ${context.runs} runs, or of the runs the row names.`,
      '',
      formatTable(rows),
    ].join('\n');
    console.log(`\n${section}\n`);
    // Comes after the printing, so the table is still on the console if the document lacks its
    // markers.
    if (options.doc) writeDoc(section);
    // Rows without a limit have no verdict and are not listed. A missed target is only reported;
    // it does not change the exit code.
    const missed = rows.filter((row) => verdictOf(row) === 'over');
    if (missed.length) console.log(`Over target: ${missed.map((row) => row.label).join('; ')}`);
  } finally {
    // The browser closes before the servers its pages talk to, and the directory goes last because
    // the servers are given their static files from it.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
