import { type Argb, argbToCss } from './color';

/** The states a button's colours depend on. */
export type ButtonState = 'enabled' | 'disabled' | 'pressed';

export const buttonStates: readonly ButtonState[] = Object.freeze([
  'enabled',
  'disabled',
  'pressed',
]);

/** One colour per state, as CSS colours; null where the style sets none. */
export type StateColors = { readonly [S in ButtonState]: string | null };

/** The colours of a button, resolved for one state. */
export interface ResolvedButtonColors {
  readonly backgroundColor: string | null;
  readonly foregroundColor: string | null;
  readonly overlayColor: string | null;
}

/** A button look: background, foreground and pressed-overlay colours by state. */
export interface ButtonStyleData {
  readonly backgroundColor: StateColors;
  readonly foregroundColor: StateColors;
  readonly overlayColor: StateColors;
  resolve(state: ButtonState): ResolvedButtonColors;
}

/**
 * Colours by state given as ARGB: `disabled` applies when the button is
 * disabled, `pressed` while it is held down, `other` otherwise. A missing
 * `pressed` falls back to `other`; a missing colour means none.
 */
export interface StateArgb {
  readonly other?: Argb;
  readonly disabled?: Argb;
  readonly pressed?: Argb;
}

function stateColors(source: StateArgb | undefined): StateColors {
  const css = (argb: Argb | undefined) => (argb === undefined ? null : argbToCss(argb));
  const other = css(source?.other);
  return Object.freeze({
    enabled: other,
    disabled: source?.disabled === undefined ? other : css(source.disabled),
    pressed: source?.pressed === undefined ? other : css(source.pressed),
  });
}

export function buttonStyleData(source: {
  readonly background?: StateArgb;
  readonly foreground?: StateArgb;
  readonly overlay?: StateArgb;
}): ButtonStyleData {
  const backgroundColor = stateColors(source.background);
  const foregroundColor = stateColors(source.foreground);
  // An overlay only shows while the button is held down.
  const overlay = stateColors(source.overlay);
  const overlayColor = Object.freeze({ enabled: null, disabled: null, pressed: overlay.pressed });
  return Object.freeze({
    backgroundColor,
    foregroundColor,
    overlayColor,
    resolve(state: ButtonState): ResolvedButtonColors {
      return Object.freeze({
        backgroundColor: backgroundColor[state],
        foregroundColor: foregroundColor[state],
        overlayColor: overlayColor[state],
      });
    },
  });
}
