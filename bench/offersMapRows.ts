/*
 * Measures the offers map in two ways: pin grouping is timed inside this process, while marker
 * redraws are counted in a jest child process that writes to a temporary file. Everything runs
 * synchronously, grouping first, and a failed jest run throws, so no rows come back at all.
 * Importing the module measures nothing; running it directly prints the table.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { MapRegion } from '../src/features/jobs/helpers/geo';
import type { JobOrder } from '../src/features/jobs/types';
import { offersAround, seededRandom, zoom13Around } from './support/offers';

/** One line of the benchmark table; a value above its target misses it. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  target: number | null;
}

type Clustering = typeof import('../src/features/jobs/map/clustering');
type MapConstants = typeof import('../src/features/jobs/map/constants');

const projectRoot = resolve(__dirname, '..');

/**
 * The grouping in plain Node, as fast as it runs in an app: under jest every global lookup goes
 * through the test sandbox, which made it some forty times slower. It reads only the screen size
 * from React Native, which cannot load here, so that one import is answered by a stand-in.
 */
const loadGrouping = (): { clustering: Clustering; constants: MapConstants } => {
  const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolveFilename = loader._resolveFilename;
  const screenStandIn = resolve(__dirname, 'support/reactNativeScreen.ts');
  loader._resolveFilename = (request, ...rest) =>
    request === 'react-native' ? screenStandIn : resolveFilename(request, ...rest);
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return {
      clustering: require('../src/features/jobs/map/clustering') as Clustering,
      constants: require('../src/features/jobs/map/constants') as MapConstants,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  } finally {
    // Module resolution is shared by the whole process, so it is put back even when a require
    // throws.
    loader._resolveFilename = resolveFilename;
  }
};

const median = (values: number[]): number => {
  // Sorts a copy, leaving the caller's array alone, and compares as numbers because the default
  // sort compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 2, 4, 9 gives (2 + 4) / 2 = 3.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const medianMs = (run: () => unknown, runs: number): number => {
  for (let warmUp = 0; warmUp < runs; warmUp += 1) run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = process.hrtime.bigint();
    run();
    // Subtracts while both are still bigint nanoseconds, then converts: 1,500,000 ns becomes 1.5
    // ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
};

/**
 * Larger sizes get fewer runs to keep the total time bounded; a null target reports the time
 * without a verdict.
 */
const SIZES: { count: number; runs: number; targetMs: number | null }[] = [
  { count: 100, runs: 1000, targetMs: 1 },
  { count: 1000, runs: 200, targetMs: 20 },
  { count: 10000, runs: 20, targetMs: null },
];

export const groupingRows = (): BenchRow[] => {
  const { clustering, constants } = loadGrouping();
  const regions: [string, MapRegion][] = [
    ['the default region', constants.defaultRegion],
    ['zoom 13', zoom13Around(constants.defaultRegion)],
  ];
  return SIZES.flatMap(({ count, runs, targetMs }) =>
    regions.map(([where, region]): BenchRow => {
      // A new generator for each row, so a row's random sequence depends on its count alone and
      // not on the rows before it. The offers are built outside the timed function.
      const random = seededRandom(count);
      const offers: JobOrder[] = clustering.randomizeElementsLocation(offersAround(count, region, 2, random), random);
      return {
        name: `offers map: grouping ${count.toLocaleString('en-US')} offers at ${where} (median)`,
        value: medianMs(() => clustering.groupToVisibleClusters(offers, region), runs),
        unit: 'ms',
        target: targetMs,
      };
    }),
  );
};

/** The markers redrawn when the selection moves between two of 100 pins, counted under jest. */
export const markerRedrawRows = (): BenchRow[] => {
  const folder = mkdtempSync(join(tmpdir(), 'offers-map-bench-'));
  const output = join(folder, 'rows.json');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        '--testMatch',
        '<rootDir>/bench/offersMap.measure.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: projectRoot, env: { ...process.env, BENCH_OUTPUT: output }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      // The status is null when a signal ended jest, and the message then names the signal.
      throw new Error(`Counting the marker redraws failed (exit ${run.status ?? run.signal}):\n${run.stderr}`);
    }
    return JSON.parse(readFileSync(output, 'utf8')) as BenchRow[];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

export const offersMapRows = (): BenchRow[] => [...groupingRows(), ...markerRedrawRows()];

const formatRow = ({ name, value, unit, target }: BenchRow): string => {
  const shown = unit === 'ms' ? value.toFixed(3) : String(value);
  if (target === null) return `${name}: ${shown} ${unit}`;
  // The unrounded value is compared, and equality meets the target: against 1 ms, 1.0004 prints as
  // 1.000 but is MISSED.
  return `${name}: ${shown} ${unit} (target ${target} ${unit}: ${value <= target ? 'met' : 'MISSED'})`;
};

if (require.main === module) {
  process.stdout.write(`${offersMapRows().map(formatRow).join('\n')}\n`);
}
