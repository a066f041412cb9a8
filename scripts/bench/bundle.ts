/* The size of the web bundle: every script and style sheet of dist/, raw and gzipped. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  /** What the page itself names (its script and style tags), before any chunk loads on demand. */
  initial: { files: number; gzipBytes: number };
}

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The scripts and style sheets index.html loads by itself. */
function initialFiles(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)];
  return refs.map((match) => path.join(dist, match[1].replace(/^\//, ''))).filter((file) => fs.existsSync(file));
}

/** Sums the .js and .css files under `dist`; gzip at level 9, as a static host would pre-compress. */
export function bundleSize(dist: string): BundleSize {
  const files = walk(dist).filter((file) => /\.(js|css)$/.test(file));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    rawBytes += fs.statSync(file).size;
    gzipBytes += gzipSize(file);
  }
  const initial = initialFiles(dist);
  return { files: files.length, rawBytes, gzipBytes, initial: { files: initial.length, gzipBytes: initial.reduce((sum, file) => sum + gzipSize(file), 0) } };
}
