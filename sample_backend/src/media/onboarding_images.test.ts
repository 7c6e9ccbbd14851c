/*
 * Checks that white text stays readable on the onboarding pictures. Each slide's image URL is
 * mapped to a file in the sample folder, the fill of the first matching rectangle is read from the
 * SVG, and its contrast with white must reach 4.5.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MockFixtureSet } from '../testing/framework_clients';

/** The relative luminance of an sRGB colour written "#rrggbb". */
function luminance(hex: string): number {
  // Starting at 1 skips the "#": "#ff8000" gives 255, 128 and 0, each then divided by 255.
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast of white text on `hex`. */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

const sampleFolder = join(dirname(fileURLToPath(import.meta.url)), '../../assets/sample');

describe('the onboarding sample images', () => {
  // Read while the tests are collected, because `it.each` needs its rows before any test runs.
  const slides = new MockFixtureSet({ assetBaseUrl: 'http://sample.test' }).onboarding();

  it.each(slides.map((slide) => [slide.title, slide.imageUrl]))(
    'are dark enough behind the white text of "%s"',
    (_, imageUrl) => {
      const path = new URL(imageUrl ?? '').pathname.replace('/assets/sample/', '');
      const svg = readFileSync(join(sampleFolder, path), 'utf8');
      // The picture's ground: its first rectangle, drawn over the whole view.
      const ground = /<rect width="\d+" height="\d+" fill="(#[0-9a-f]{6})"/i.exec(svg)?.[1];
      expect(ground).toBeDefined();
      expect(contrastWithWhite(ground ?? '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
