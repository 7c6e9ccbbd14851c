/**
 * The HTML of the blocks about to be drawn, in order, noted as a group of
 * blocks is laid out and before any of their views runs: the first view to
 * run sanitises the whole group in one go (see html_view), the others find
 * their nodes ready. Only a bounded number is kept.
 */
const noted: string[] = [];

/** The most fragments kept, and so the most sanitised together. */
export const notedHtmlLimit = 32;

/** Notes that a block with `html` is about to be drawn. */
export function noteHtmlBlock(html: string): void {
  if (noted.length >= notedHtmlLimit) noted.shift();
  noted.push(html);
}

/** The fragments noted so far, in order, forgetting them. */
export function takeNotedHtml(): string[] {
  return noted.splice(0, noted.length);
}
