import type { TextStyle } from './text_style_resolver';

/**
 * The fewest lines a text `textWidth` wide on one line can take when broken
 * into lines `lineWidth` wide: each break drops at most one space
 * (`spaceWidth`), so `lines` lines hold at most `lines * lineWidth +
 * (lines - 1) * spaceWidth` of it. `slack` allows for the measure and the
 * page rounding differently.
 */
export function fewestLines(
  textWidth: number,
  spaceWidth: number,
  lineWidth: number,
  slack = 4,
): number {
  if (lineWidth <= 0) return 1;
  return Math.max(1, Math.ceil((textWidth - slack + spaceWidth) / (lineWidth + spaceWidth)));
}

let measure: OffscreenCanvasRenderingContext2D | null | undefined;
let family = 'sans-serif';
/** The style the canvas was last set to: setting a font parses it anew. */
let measuring: TextStyle | null = null;

/**
 * A canvas to measure texts on, made on first use; null where there is none.
 * Measuring text on it lays nothing out on the page.
 */
function textMeasure(): OffscreenCanvasRenderingContext2D | null {
  if (measure !== undefined) return measure;
  measure =
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (measure !== null) {
    family =
      getComputedStyle(document.documentElement).getPropertyValue('--refbook-font-family').trim() ||
      family;
  }
  return measure;
}

/**
 * The fewest lines `text` takes in `style` (in the application's font) in a
 * line `lineWidth` wide, told without laying the page out; one where it
 * cannot be measured. A list counts its first screenful with it.
 */
export function fewestLinesOf(text: string, style: TextStyle, lineWidth: number): number {
  const context = textMeasure();
  if (context === null || text === '') return 1;
  if (measuring !== style) {
    context.font = `${style.fontWeight} ${style.fontSize}px ${family}`;
    context.letterSpacing = `${style.letterSpacing}px`;
    measuring = style;
  }
  return fewestLines(context.measureText(text).width, context.measureText(' ').width, lineWidth);
}
