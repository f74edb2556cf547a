/*
 * Measures how much JavaScript the web builds of the app and the bare app load, run and contain,
 * and turns the figures into table rows. Each bundle is cut at its module definitions, and V8's
 * coverage of a first-screen load tells which of those modules had their factory called; only
 * their text, plus the runtime, counts as run. Both builds take the same path, so a row compares
 * like with like.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { CoveredFunction } from '../firstScreen';
import { loadFirstScreen } from '../firstScreen';
import type { Size } from '../sizes';
import { filesUnder, sizeOf, sumSizes } from '../sizes';
import type { BenchContext, BenchRow, Build, RowProducer } from '../types';

const MODULE_DEFINITION = '__d(';

/** Where each module definition of a bundle begins and ends; the text before the first is the runtime. */
const moduleSpans = (source: string): { start: number; end: number }[] => {
  const starts: number[] = [];
  for (let at = source.indexOf(MODULE_DEFINITION); at >= 0; at = source.indexOf(MODULE_DEFINITION, at + 1)) {
    starts.push(at);
  }
  // Definitions at 500 and 900 in a source of 1200 characters give the spans 500–900 and 900–1200,
  // so the last span also takes in whatever text follows its definition.
  return starts.map((start, index) => ({ start, end: starts[index + 1] ?? source.length }));
};

/**
 * The text of a loaded bundle that ran: its runtime and the definitions of the modules whose
 * factory V8 counted a call of (the factory starts right after "__d(", or after a paren more).
 */
const ranText = (source: string, functions: readonly CoveredFunction[]) => {
  // In V8's coverage the first range spans the whole function and its count is the number of
  // calls. A function without ranges drops out here, as undefined > 0 is false.
  const calledStarts = new Set(
    functions.filter(({ ranges }) => ranges[0]?.count > 0).map(({ ranges }) => ranges[0].startOffset),
  );
  const spans = moduleSpans(source);
  const factoryStart = (start: number) => start + MODULE_DEFINITION.length;
  // For a definition at 500 the factory is looked for at 504 and, behind a paren, at 505.
  const ran = spans.filter(
    ({ start }) => calledStarts.has(factoryStart(start)) || calledStarts.has(factoryStart(start) + 1),
  );
  // A source without definitions counts as runtime from end to end.
  const runtime = source.slice(0, spans[0]?.start ?? source.length);
  return { text: runtime + ran.map(({ start, end }) => source.slice(start, end)).join(''), modulesRun: ran.length };
};

/**
 * Counts encoded bytes, not characters, and compresses at the level `sizeOf` uses for files, so
 * that both kinds of figure can stand side by side.
 */
const sizeOfText = (text: string): Size => {
  const content = Buffer.from(text);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

const webFacts = async (context: BenchContext, build: Build) => {
  const dir = build.dirs.web;
  if (!dir || !build.url) throw new Error('The web export is missing');
  const load = await loadFirstScreen(await context.browser(), build.url, { cpuRate: 1, coverage: true });
  const allScripts = filesUnder(dir, ['.js']);
  const loadedFirst = [...new Set(load.scripts)].map((pathname) => path.join(dir, pathname));
  const ran = (load.coverage ?? [])
    .filter(
      (entry) => entry.source !== undefined && loadedFirst.some((file) => entry.url.endsWith(path.basename(file))),
    )
    .map((entry) => ranText(entry.source ?? '', entry.functions));
  // The text that ran is joined before it is compressed, while the loaded and total figures add up
  // files compressed one by one.
  return {
    loaded: sumSizes(loadedFirst.map(sizeOf)),
    ran: sizeOfText(ran.map(({ text }) => text).join('')),
    total: sumSizes(allScripts.map(sizeOf)),
    modulesRun: ran.reduce((sum, { modulesRun }) => sum + modulesRun, 0),
    modules: allScripts.reduce((sum, file) => sum + moduleSpans(readFileSync(file, 'utf8')).length, 0),
  };
};

export const webJsRows: RowProducer = {
  name: 'web-js',
  platforms: ['web'],
  produce: async (context): Promise<BenchRow[]> => {
    const app = await webFacts(context, context.app);
    const bare = await webFacts(context, context.bare);
    const bytes = (label: string, pick: (facts: typeof app) => number, maxRatio?: number): BenchRow => ({
      label,
      unit: 'bytes',
      app: pick(app),
      bare: pick(bare),
      ...(maxRatio === undefined ? {} : { maxRatio }),
    });
    // Only the first row has a limit: against 200 KB for the bare app, 500 KB still meets 2.5.
    return [
      bytes('web JS run before the first screen, gzip', (facts) => facts.ran.gzip, 2.5),
      bytes('web JS run before the first screen, raw', (facts) => facts.ran.raw),
      bytes('web JS loaded before the first screen, gzip', (facts) => facts.loaded.gzip),
      bytes('web JS loaded before the first screen, raw', (facts) => facts.loaded.raw),
      bytes('web JS in total, gzip', (facts) => facts.total.gzip),
      bytes('web JS in total, raw', (facts) => facts.total.raw),
      { label: 'web modules run before the first screen', unit: 'count', app: app.modulesRun, bare: bare.modulesRun },
      { label: 'web modules in total', unit: 'count', app: app.modules, bare: bare.modules },
    ];
  },
};
