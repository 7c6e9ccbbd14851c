import { textStyleCss } from './text_style_resolver';
import type { TextAlign } from './text_widget';
import { TextWidgetType } from './text_widget_type';
import { useTextStyle } from './use_text_style';
import './text_widget.css';

/** One run of a marked-up text. */
export interface BoldTextRun {
  readonly text: string;
  readonly bold: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits `text` at the parts enclosed in `<tag>` and `</tag>` (any letter case).
 * Each enclosed part becomes a bold run of its inner text; each stretch between
 * them, empty ones included, a regular run. An enclosed part that contains "<"
 * is no match and stays as it is, tags and all.
 */
export function splitBoldText(text: string, tag = 'em'): BoldTextRun[] {
  const name = escapeRegExp(tag);
  const pattern = new RegExp(`<${name}>([^<]+)</${name}>`, 'gi');
  const runs: BoldTextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    runs.push({ text: text.slice(last, match.index), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    last = match.index + match[0].length;
  }
  runs.push({ text: text.slice(last), bold: false });
  return runs;
}

export interface BoldTextProps {
  /** The marked-up text; shown as text, never read as markup beyond the bold tags. */
  readonly text: string;
  readonly regularType?: TextWidgetType;
  readonly boldType?: TextWidgetType;
  readonly textAlign?: TextAlign;
  /** The name of the marking element. */
  readonly tag?: string;
}

/** A text whose parts marked with `<em>`…`</em>` are drawn bold, in one paragraph. */
export function BoldText({
  text,
  regularType = TextWidgetType.defaultRegularFootnote,
  boldType = TextWidgetType.defaultBoldFootnote,
  textAlign = 'start',
  tag = 'em',
}: BoldTextProps) {
  const regular = textStyleCss(useTextStyle(regularType));
  const resolvedBold = textStyleCss(useTextStyle(boldType));
  // The paragraph carries the regular style, so a marked run sets only what differs.
  const bold = Object.fromEntries(
    Object.entries(resolvedBold).filter(
      ([key, value]) => regular[key as keyof typeof regular] !== value,
    ),
  );
  // Empty stretches (between adjacent marks, at the ends) draw nothing; the
  // others are plain text in the paragraph.
  const runs = splitBoldText(text, tag).filter((run) => run.text !== '');
  return (
    <span className="bold-text" style={{ ...regular, textAlign }}>
      {runs.map((run, index) =>
        run.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
          <strong key={index} className="bold-text__bold" style={bold}>
            {run.text}
          </strong>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
