/**
 * The HTML about to be drawn, in order: the blocks of a group, noted as the
 * group is laid out, and the parts a step of a long block adds, each noted
 * before any of their views runs. The first view to run sanitises them all
 * in one go (see batched_html_nodes), the others find their nodes ready.
 * Only a bounded number is kept.
 */
const noted: string[] = [];

/** The most fragments kept, and so the most sanitised together. */
export const notedHtmlLimit = 32;

/** Notes that `html` is about to be drawn. */
export function noteHtmlBlock(html: string): void {
  if (noted.length >= notedHtmlLimit) noted.shift();
  noted.push(html);
}

/** The fragments noted so far, in order, forgetting them. */
export function takeNotedHtml(): string[] {
  return noted.splice(0, noted.length);
}
