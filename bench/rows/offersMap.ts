import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { MapRegion } from '../../src/features/jobs/helpers/geo';
import type { JobOrder } from '../../src/features/jobs/types';
import { offersAround, seededRandom, zoom13Around } from '../support/offers';
import type { BenchRow, RowProducer } from '../types';

type Clustering = typeof import('../../src/features/jobs/map/clustering');
type MapConstants = typeof import('../../src/features/jobs/map/constants');

const projectRoot = resolve(__dirname, '../..');

/**
 * The grouping in plain Node, as fast as it runs in an app: under jest every global lookup goes
 * through the test sandbox, which made it some forty times slower. It reads only the screen size
 * from React Native, which cannot load here, so that one import is answered by a stand-in.
 */
const loadGrouping = (): { clustering: Clustering; constants: MapConstants } => {
  const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolveFilename = loader._resolveFilename;
  const screenStandIn = resolve(__dirname, '../support/reactNativeScreen.ts');
  loader._resolveFilename = (request, ...rest) =>
    request === 'react-native' ? screenStandIn : resolveFilename(request, ...rest);
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return {
      clustering: require('../../src/features/jobs/map/clustering') as Clustering,
      constants: require('../../src/features/jobs/map/constants') as MapConstants,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  } finally {
    loader._resolveFilename = resolveFilename;
  }
};

/** The time of each of `runs` runs, after as many runs that warm the engine up. */
const timesMs = (run: () => unknown, runs: number): number[] => {
  for (let warmUp = 0; warmUp < runs; warmUp += 1) run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
};

const SIZES: { count: number; runs: number; maxMs?: number }[] = [
  { count: 100, runs: 1000, maxMs: 1 },
  { count: 1000, runs: 200, maxMs: 20 },
  { count: 10000, runs: 20 },
];

export const groupingRows = (): BenchRow[] => {
  const { clustering, constants } = loadGrouping();
  const regions: [string, MapRegion][] = [
    ['the default region', constants.defaultRegion],
    ['zoom 13', zoom13Around(constants.defaultRegion)],
  ];
  return SIZES.flatMap(({ count, runs, maxMs }) =>
    regions.map(([where, region]): BenchRow => {
      const random = seededRandom(count);
      const offers: JobOrder[] = clustering.randomizeElementsLocation(offersAround(count, region, 2, random), random);
      return {
        label: `offers map: grouping ${count.toLocaleString('en-US')} offers at ${where} (${runs} runs)`,
        unit: 'ms',
        app: timesMs(() => clustering.groupToVisibleClusters(offers, region), runs),
        ...(maxMs === undefined ? {} : { maxValue: maxMs }),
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
      throw new Error(`Counting the marker redraws failed (exit ${run.status ?? run.signal}):\n${run.stderr}`);
    }
    return JSON.parse(readFileSync(output, 'utf8')) as BenchRow[];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

/** The pin grouping and the marker redraws: measured in Node and under jest, from no export. */
export const offersMapRows: RowProducer = {
  name: 'offers-map',
  platforms: [],
  produce: async () => [...groupingRows(), ...markerRedrawRows()],
};
