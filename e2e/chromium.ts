import { findChromium } from '../scripts/chromium_path.mjs';

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else the
 * first chromium on PATH (Debian's package installs /usr/bin/chromium).
 * Playwright's own browser downloads are never used.
 */
export function chromiumPath(): string {
  const found = findChromium(process.env);
  if (found) return found;
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Flags for a machine without outside network: no background fetches, no first-run UI. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];
