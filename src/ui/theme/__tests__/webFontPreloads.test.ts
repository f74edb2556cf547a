import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FontFamily } from '../fonts';

const projectRoot = path.resolve(__dirname, '../../../..');
const pageTemplate = readFileSync(path.join(projectRoot, 'public/index.html'), 'utf8');

/** The addresses of the fonts the page asks for before the app's code runs. */
const preloadedFonts = [...pageTemplate.matchAll(/<link\b[^>]*>/g)]
  .map(([tag]) => tag)
  .filter((tag) => /rel="preload"/.test(tag) && /as="font"/.test(tag))
  .map((tag) => /href="([^"]+)"/.exec(tag)?.[1] ?? '');

// The web export serves a font file at /assets/<its folder>/<its name>.<md5 of its content>.<ext>.
const EXPORT_ADDRESS = /^\/assets\/(.+)\/([^/]+)\.([0-9a-f]{32})\.(ttf|otf)$/;

describe('the font preloads of the web page', () => {
  it('ask for one file of each app family, each able to be used by a font face', () => {
    expect(preloadedFonts).toHaveLength(Object.keys(FontFamily).length);
    // Font faces load in CORS mode; a preload without it is fetched twice.
    for (const [tag] of pageTemplate.matchAll(/<link\b[^>]*as="font"[^>]*>/g)) expect(tag).toMatch(/\bcrossorigin\b/);
  });

  it.each(preloadedFonts)('%s is the export address of an installed font file', (address) => {
    const [, folder, name, hash, extension] = EXPORT_ADDRESS.exec(address) ?? [];
    expect(folder).toBeDefined();
    const file = path.join(projectRoot, folder, `${name}.${extension}`);
    expect(existsSync(file)).toBe(true);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
  });
});
