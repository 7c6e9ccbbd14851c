import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { TextWidgetType } from '../../components/text/text_widget_type';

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

/** The row title's style (`defaultBoldBody`). */
const titleStyle = TextStyleResolver.resolve(TextWidgetType.defaultBoldBody);

let measure: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * A canvas set to the row title's font, made on first use; null where there
 * is none (then titles count as one line). Measuring text on it lays nothing
 * out on the page.
 */
function titleMeasure(): OffscreenCanvasRenderingContext2D | null {
  if (measure !== undefined) return measure;
  measure =
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (measure !== null) {
    const family =
      getComputedStyle(document.documentElement).getPropertyValue('--refbook-font-family').trim() ||
      'sans-serif';
    measure.font = `${titleStyle.fontWeight} ${titleStyle.fontSize}px ${family}`;
    measure.letterSpacing = `${titleStyle.letterSpacing}px`;
  }
  return measure;
}

/**
 * The fewest lines `title` takes as a row title in a line `lineWidth` wide,
 * told without laying the page out; one where it cannot be measured.
 */
export function fewestTitleLines(title: string, lineWidth: number): number {
  const context = titleMeasure();
  if (context === null || title === '') return 1;
  return fewestLines(context.measureText(title).width, context.measureText(' ').width, lineWidth);
}

/** The height each title line past the first adds at least: the title's font size. */
export const titleLineMinHeight = titleStyle.fontSize;
