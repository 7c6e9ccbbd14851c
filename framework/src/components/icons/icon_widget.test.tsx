/*
 * Checks the icon set against its surroundings, then the widget that draws it. The first group
 * ties `IconAsset.values` to the SVG files on disk and to the keys of `iconUrls`, so an icon added
 * in one place only fails here. The second renders `IconWidget` and reads size, tint and picture
 * layers from the page, with fake timers to step through the cross-fade between two pictures.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconAsset } from './icon_asset';
import { iconUrls } from './icon_urls';
import { IconWidget, iconSwitchDuration } from './icon_widget';

/**
 * `join` keeps the trailing slash, which the file names appended below rely on.
 */
const iconFolder = join(import.meta.dirname, '../../assets/icons/');

describe('IconAsset', () => {
  it('names 41 distinct pictures, each with its file and URL', () => {
    const names = IconAsset.values.map((icon) => icon.name);
    // A duplicate name would shrink the set below 41; update the number when the icon set changes.
    expect(new Set(names).size).toBe(41);
    for (const icon of IconAsset.values) {
      expect(existsSync(`${iconFolder}${icon.name}.svg`)).toBe(true);
      expect(IconAsset.byName(icon.name)).toBe(icon);
    }
    // Comparing whole sorted lists catches a URL without an icon as well as an icon without a URL.
    expect(Object.keys(iconUrls).sort()).toEqual([...names].sort());
    expect(IconAsset.arrowBackward.path).toBe('assets/icons/arrow_backward.svg');
  });

  it.each(IconAsset.values.map((icon) => [icon.name]))(
    '%s is a 24 by 24 picture drawn in the current colour only',
    (name) => {
      const svg = readFileSync(`${iconFolder}${name}.svg`, 'utf8');
      // The file must begin with the `<svg` tag itself, without an XML declaration, and carry the
      // view box on that tag.
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
      // Rejects hex and `rgb()` colours, which would not follow the widget's tint, along with
      // scripts, embedded images, links and event attributes.
      expect(svg).not.toMatch(/#[0-9a-f]{3,8}\b|rgb\(|<script|<image|href=|on\w+=/i);
    },
  );
});

describe('IconWidget', () => {
  afterEach(() => {
    // Restores the real clock even when a fake-timer test fails halfway.
    vi.useRealTimers();
  });

  // Lists the layers in page order, with the picture each one draws and whether it is fading out.
  const pictures = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.icon-widget__picture')].map((layer) => ({
      icon: layer.dataset.icon,
      leaving: layer.classList.contains('icon-widget__picture--leaving'),
    }));

  it('draws its picture at the given size and tint, hidden from assistive technology', () => {
    const { container } = render(
      <IconWidget icon={IconAsset.phone} color="#010203" width={32} height={16} />,
    );
    const icon = container.querySelector<HTMLElement>('.icon-widget');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(icon?.style.width).toBe('32px');
    expect(icon?.style.height).toBe('16px');
    // The style object reports a hex colour in `rgb()` form, so `#010203` reads back as 1, 2, 3.
    expect(icon?.style.color).toBe('rgb(1, 2, 3)');
    const layer = container.querySelector<HTMLElement>('.icon-widget__picture');
    expect(layer?.style.getPropertyValue('--icon-widget-url')).toBe(`url("${iconUrls.phone}")`);
  });

  // One given side sets both, and 24 applies when neither is given: height 18 alone makes 18 by
  // 18.
  it.each([
    [undefined, undefined, '24px', '24px'],
    [20, undefined, '20px', '20px'],
    [undefined, 18, '18px', '18px'],
  ])('width %s, height %s: %s by %s', (width, height, w, h) => {
    const { container } = render(<IconWidget icon={IconAsset.map} width={width} height={height} />);
    const icon = container.querySelector<HTMLElement>('.icon-widget');
    expect([icon?.style.width, icon?.style.height]).toEqual([w, h]);
  });

  it('cross-fades into a new picture and then drops the old one', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<IconWidget icon={IconAsset.menuNotes} />);
    expect(pictures(container)).toEqual([{ icon: 'menu_notes', leaving: false }]);

    rerender(<IconWidget icon={IconAsset.menuNotesFilled} />);
    expect(pictures(container)).toEqual([
      { icon: 'menu_notes', leaving: true },
      { icon: 'menu_notes_filled', leaving: false },
    ]);

    // One millisecond before the end both layers are still there; the next one removes the old
    // layer.
    act(() => vi.advanceTimersByTime(iconSwitchDuration - 1));
    expect(pictures(container)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(pictures(container)).toEqual([{ icon: 'menu_notes_filled', leaving: false }]);
  });

  it('settles on the last picture after quick changes', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<IconWidget icon={IconAsset.menuQnaEye} />);
    rerender(<IconWidget icon={IconAsset.menuQnaEyeCrossed} />);
    act(() => vi.advanceTimersByTime(100));
    rerender(<IconWidget icon={IconAsset.menuQnaEye} />);
    // The eye that comes back gets a layer of its own instead of reviving the first, which is
    // still fading out beside the crossed one.
    expect(pictures(container).map((p) => p.leaving)).toEqual([true, true, false]);
    // The second change came 100 ms after the first, so one full duration from there outlasts both
    // fades.
    act(() => vi.advanceTimersByTime(iconSwitchDuration));
    expect(pictures(container)).toEqual([{ icon: 'menu_qna_eye', leaving: false }]);
  });

  it('does not switch when the same picture comes again', () => {
    const { container, rerender } = render(<IconWidget icon={IconAsset.mail} color="#000000" />);
    // Only the tint differs, so the single layer stays and no fade starts.
    rerender(<IconWidget icon={IconAsset.mail} color="#ffffff" />);
    expect(pictures(container)).toEqual([{ icon: 'mail', leaving: false }]);
  });
});
