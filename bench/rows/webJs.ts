import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { CoveredFunction, FirstScreenLoad } from '../firstScreen';
import { loadFirstScreen } from '../firstScreen';
import { filesUnder, sizeOf, sumSizes } from '../sizes';
import type { BenchContext, BenchRow, Build, RowProducer } from '../types';

const MODULE_DEFINITION = '__d(';

/** Offsets at which the bundle's module factories begin. */
const factoryOffsets = (source: string): number[] => {
  const offsets: number[] = [];
  for (let at = source.indexOf(MODULE_DEFINITION); at >= 0; at = source.indexOf(MODULE_DEFINITION, at + 1)) {
    offsets.push(at + MODULE_DEFINITION.length);
  }
  return offsets;
};

/** A factory ran when V8 counted a call of the function that starts at it (after an optional paren). */
const countFactoriesRun = (source: string, functions: readonly CoveredFunction[]): number => {
  const calledStarts = new Set(
    functions.filter(({ ranges }) => ranges[0]?.count > 0).map(({ ranges }) => ranges[0].startOffset),
  );
  return factoryOffsets(source).filter((offset) => calledStarts.has(offset) || calledStarts.has(offset + 1)).length;
};

const webFacts = async (context: BenchContext, build: Build) => {
  const dir = build.dirs.web;
  if (!dir || !build.url) throw new Error('The web export is missing');
  const load: FirstScreenLoad = await loadFirstScreen(await context.browser(), build.url, {
    cpuRate: 1,
    coverage: true,
  });
  const allScripts = filesUnder(dir, ['.js']);
  const loadedFirst = [...new Set(load.scripts)].map((pathname) => path.join(dir, pathname));
  const modulesRun = (load.coverage ?? [])
    .filter((entry) => entry.source !== undefined)
    .reduce((sum, entry) => sum + countFactoriesRun(entry.source ?? '', entry.functions), 0);
  const modules = allScripts.reduce((sum, file) => sum + factoryOffsets(readFileSync(file, 'utf8')).length, 0);
  return {
    first: sumSizes(loadedFirst.map(sizeOf)),
    total: sumSizes(allScripts.map(sizeOf)),
    modules,
    modulesRun,
  };
};

export const webJsRows: RowProducer = {
  name: 'web-js',
  platforms: ['web'],
  produce: async (context): Promise<BenchRow[]> => {
    const app = await webFacts(context, context.app);
    const bare = await webFacts(context, context.bare);
    return [
      {
        label: 'web JS before the first screen, gzip',
        unit: 'bytes',
        app: app.first.gzip,
        bare: bare.first.gzip,
        maxRatio: 2.5,
      },
      { label: 'web JS before the first screen, raw', unit: 'bytes', app: app.first.raw, bare: bare.first.raw },
      { label: 'web JS in total, gzip', unit: 'bytes', app: app.total.gzip, bare: bare.total.gzip },
      { label: 'web JS in total, raw', unit: 'bytes', app: app.total.raw, bare: bare.total.raw },
      { label: 'web modules run before the first screen', unit: 'count', app: app.modulesRun, bare: bare.modulesRun },
      { label: 'web modules in total', unit: 'count', app: app.modules, bare: bare.modules },
    ];
  },
};
