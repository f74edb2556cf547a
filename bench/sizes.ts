/*
 * Finds files and weighs them in bytes, both as they are and gzipped.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export const sizeOf = (file: string): Size => {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

/**
 * Adds gzip sizes file by file, so the sum can differ from the size of the same files compressed
 * as one. An empty list gives zero for both.
 */
export const sumSizes = (sizes: readonly Size[]): Size =>
  sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });

/** Every file under `dir` whose name ends with one of `extensions`. */
export const filesUnder = (dir: string, extensions: readonly string[]): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => extensions.some((extension) => file.endsWith(extension)) && statSync(file).isFile());
