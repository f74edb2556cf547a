import type { Browser } from 'playwright-core';

/** One measurement of both apps: a single figure, or the figures of repeated runs. */
export type Figure = number | readonly number[];

export type Unit = 'bytes' | 'ms' | 'count';

export interface BenchRow {
  label: string;
  unit: Unit;
  app: Figure;
  /** Absent for a measure that only the app has. */
  bare?: Figure;
  /** The highest app/bare ratio the app may reach. */
  maxRatio?: number;
  /** The highest value the app may reach, for measures without a bare counterpart. */
  maxValue?: number;
}

export type Platform = 'web' | 'android';

export interface Build {
  /** The export folder of each platform that was asked for. */
  dirs: Partial<Record<Platform, string>>;
  /** Where the web export is served, when the web was built. */
  url?: string;
}

export interface BenchContext {
  app: Build;
  bare: Build;
  /** How many runs each timed measure takes. */
  runs: number;
  /** One Chromium for every producer, started on first use. */
  browser: () => Promise<Browser>;
}

/**
 * Measures one group of rows. `platforms` names the exports it reads; the runner builds only those
 * that some chosen producer needs.
 */
export interface RowProducer {
  name: string;
  platforms: readonly Platform[];
  produce: (context: BenchContext) => Promise<BenchRow[]>;
}
