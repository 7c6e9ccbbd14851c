import type { TextStyle } from './text_style_resolver';

/**
 * The custom properties of one resolved style, named after `name`
 * (`--{name}-font-size` and so on). A list sets them once, and its rows' texts
 * read them from a style sheet instead of carrying inline styles each.
 */
export function textStyleVars(name: string, style: TextStyle): Record<string, string> {
  return {
    [`--${name}-font-size`]: `${style.fontSize}px`,
    [`--${name}-font-weight`]: String(style.fontWeight),
    [`--${name}-letter-spacing`]: `${style.letterSpacing}px`,
    [`--${name}-line-height`]: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
    [`--${name}-decoration`]: style.textDecoration ?? 'none',
    [`--${name}-color`]: style.color,
  };
}
