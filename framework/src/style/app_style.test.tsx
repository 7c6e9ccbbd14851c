/*
 * Checks the path of a colour from its ARGB number, through the frozen application style, to the
 * custom properties that the provider sets on an element. Some expected values are written out as
 * text, which pins the palette and the property names. Others are computed from the ARGB table,
 * which covers every colour in it without repeating the values.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasicAppBarAction } from './app_bar_action';
import {
  type AppStyleColorName,
  AppStyleData,
  AppStyleProvider,
  AppThemeData,
  appStyleColorsArgb,
  useAppStyle,
} from './app_style';
import { appStyleCssVariables, colorProperty } from './app_style_css';
import { argbToCss } from './color';

describe('argbToCss', () => {
  // CSS puts alpha last, so 0x1f00ff89 becomes 00ff89 followed by 1f. A full alpha of ff is
  // dropped, leaving six digits; a zero alpha is kept.
  it.each([
    [0xff00ff89, '#00ff89'],
    [0xff04141b, '#04141b'],
    [0x00000000, '#00000000'],
    [0x1f00ff89, '#00ff891f'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Accepted values are whole numbers from 0 to 0xffffffff: these are one below, one above and a
  // fraction.
  it.each([-1, 0x100000000, 1.5])('refuses %s', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});

describe('AppStyleData', () => {
  it('is one frozen source, shared by the theme', () => {
    expect(Object.isFrozen(AppStyleData)).toBe(true);
    // Object.freeze does not reach into nested objects, so the list has to be frozen by itself.
    expect(Object.isFrozen(AppStyleData.appBarActions)).toBe(true);
    expect(AppThemeData.light).toBe(AppStyleData);
    expect(AppStyleData.appBarActions).toEqual([BasicAppBarAction.showSearch]);
  });

  // The expected overlay is null except for the pressed flat button. A pressed elevated button is
  // expected to look just like an enabled one.
  it.each([
    ['elevatedButtonStyle', 'enabled', '#00ff89', '#04141b', null],
    ['elevatedButtonStyle', 'disabled', '#9cf5c4', '#636a9c', null],
    ['elevatedButtonStyle', 'pressed', '#00ff89', '#04141b', null],
    ['elevatedSecondaryButtonStyle', 'enabled', '#00ff89', '#04141b', null],
    ['elevatedSecondaryButtonStyle', 'disabled', '#7ff9c0', '#04141b', null],
    ['flatButtonStyle', 'enabled', '#00000000', '#00ff89', null],
    ['flatButtonStyle', 'disabled', '#00000000', '#9cf5c4', null],
    ['flatButtonStyle', 'pressed', '#00000000', '#00ff89', '#9cf5c4'],
  ] as const)('%s %s: background %s, foreground %s, overlay %s', (name, state, bg, fg, overlay) => {
    expect(AppStyleData[name].resolve(state)).toEqual({
      backgroundColor: bg,
      foregroundColor: fg,
      overlayColor: overlay,
    });
  });
});

describe('AppStyleProvider', () => {
  it('publishes the palette as custom properties on its root element', () => {
    const { container } = render(<AppStyleProvider>x</AppStyleProvider>);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--refbook-accent-color')).toBe('#00ff89');
    expect(root.style.getPropertyValue('--refbook-grey50b-color')).toBe('#f4f4f5');
    // The property name is put together from the style, the part and the state.
    expect(root.style.getPropertyValue('--refbook-elevated-button-style-foreground-disabled')).toBe(
      '#636a9c',
    );
    expect(root.style.getPropertyValue('--refbook-flat-button-style-overlay-pressed')).toBe(
      '#9cf5c4',
    );
  });

  it.each(Object.entries(appStyleColorsArgb))('publishes %s from its ARGB value', (name, argb) => {
    const colorName = name as AppStyleColorName;
    expect(AppStyleData[colorName]).toBe(argbToCss(argb));
    // The key comes from colorProperty, so this row checks the value only; the names are held by
    // the literal ones in the test above.
    expect(appStyleCssVariables(AppStyleData)[colorProperty(colorName)]).toBe(argbToCss(argb));
  });

  it('publishes on the document root on request, and takes them away again', () => {
    const { unmount } = render(<AppStyleProvider applyToDocument>x</AppStyleProvider>);
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--refbook-dark-color')).toBe('#04141b');
    // The document root outlives the test, so properties left on it would show up in later ones.
    unmount();
    // An empty string is what getPropertyValue answers for a property that is not set.
    expect(root.style.getPropertyValue('--refbook-dark-color')).toBe('');
  });

  it('hands the palette to views, the application style when there is no holder', () => {
    expect(renderHook(() => useAppStyle()).result.current).toBe(AppStyleData);
    // The spread makes a new, unfrozen object, hence the second freeze.
    const other: AppStyleData = Object.freeze({ ...AppStyleData, darkColor: '#000000' });
    const { result } = renderHook(() => useAppStyle(), {
      wrapper: ({ children }) => <AppStyleProvider data={other}>{children}</AppStyleProvider>,
    });
    // Compared by identity: the hook must hand on the very object given to the provider, not a
    // copy.
    expect(result.current).toBe(other);
  });
});
