#!/usr/bin/env node
// Prints the JavaScript and CSS that index.html names (the entry script, its
// preloaded imports and the style sheets), raw and gzip-compressed. Scripts the
// entry imports dynamically at start (sign-in, the HTML views) are not named
// there and are not counted: the whole first load of "/main/0" is larger. Run after `npx vite build --config app/vite.config.ts --mode e2e`
// (or pass another dist folder).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? fileURLToPath(new URL('../app/dist', import.meta.url));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = new Set();
for (const match of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)) {
  assets.add(match[1].replace(/^\//, ''));
}

let raw = 0;
let gzip = 0;
console.log('file'.padEnd(48), 'raw KiB'.padStart(9), 'gzip KiB'.padStart(9));
for (const asset of [...assets].sort()) {
  const bytes = readFileSync(join(dist, asset));
  const compressed = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += compressed;
  console.log(
    asset.padEnd(48),
    (bytes.length / 1024).toFixed(1).padStart(9),
    (compressed / 1024).toFixed(1).padStart(9),
  );
}
console.log(
  'total'.padEnd(48),
  (raw / 1024).toFixed(1).padStart(9),
  (gzip / 1024).toFixed(1).padStart(9),
);
