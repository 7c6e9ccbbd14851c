/**
 * About how long one part of a long fragment is, in characters: short enough
 * that sanitising and drawing one stays well inside a task on a slow phone.
 */
export const htmlPartLength = 8_192;

/**
 * About how much HTML is sanitised and converted in one go, in characters: a
 * part is drawn in pieces of this length, each a piece of work of its own, so
 * that the page can answer taps between them on a slow phone. Each piece is
 * a document of its own for the sanitiser, so pieces are not made shorter.
 */
export const htmlPieceLength = 4_096;

/** Elements that never have content or an end tag. */
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Elements whose content is text up to their own end tag, as the sanitiser's
 * parser (scripts off) reads them: "noscript" holds markup there.
 */
const textElements = new Set([
  'iframe',
  'noembed',
  'noframes',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

/** Elements whose start tag ends an open paragraph. */
export const closesParagraph = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const greaterThan = 0x3e;
const equals = 0x3d;
const slash = 0x2f;

/** Whether the character code is HTML white space. */
export function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

export function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/** The index just past the ">" that ends the tag whose name starts at `from`; quoted values may hold ">". */
function tagEnd(html: string, from: number): number {
  let index = from;
  while (index < html.length) {
    const code = html.charCodeAt(index);
    if (code === greaterThan) return index + 1;
    index += 1;
    if (code !== equals) continue;
    while (index < html.length && isSpace(html.charCodeAt(index))) index += 1;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close < 0) return html.length;
      index = close + 1;
    }
  }
  return html.length;
}

/** The index just past the comment whose "<!--" starts at `lt`, or -1 when it never ends. */
function commentEnd(html: string, lt: number): number {
  if (html.startsWith('<!-->', lt)) return lt + 5;
  if (html.startsWith('<!--->', lt)) return lt + 6;
  const end = /--!?>/g;
  end.lastIndex = lt + 4;
  return end.exec(html) === null ? -1 : end.lastIndex;
}

/** The lower-case name of the tag whose name starts at `from`. */
export function tagName(html: string, from: number): string {
  let end = from;
  while (end < html.length) {
    const code = html.charCodeAt(end);
    if (isSpace(code) || code === slash || code === greaterThan) break;
    end += 1;
  }
  return html.slice(from, end).toLowerCase();
}

/** How long the `index`th part of a long fragment is, as a share of a whole part's length. */
function partShare(index: number): number {
  if (index < 2) return 1 / 4;
  return index === 2 ? 1 / 2 : 1;
}

/**
 * A long fragment of HTML cut into parts of about `partLength` characters
 * (the first two a quarter of that, about a phone's screen each: the first is
 * drawn at once, and the second, on the screen too, is laid out whole when
 * it enters the page; the third half of it), each cut just before a start
 * tag outside every element, so that
 * every part is whole: a part parses to the same nodes alone as within the
 * fragment.
 * Where the markup leaves that in doubt (an element never closed, a comment
 * or text element never ended), no cut is made there and the part grows. A
 * fragment of up to two parts' length is one part.
 */
export function htmlParts(html: string, partLength = htmlPartLength): readonly string[] {
  return [...cutHtmlParts(html, partLength)];
}

/** A fragment cut as {@link htmlParts} cuts it, in pieces of about `pieceLength` characters each, the first ones too. */
export function htmlPieces(html: string, pieceLength = htmlPieceLength): readonly string[] {
  return [...cutHtmlParts(html, pieceLength, false)];
}

/** Whether {@link htmlParts} leaves `html` whole, as one part. */
export function isOnePart(html: string, partLength = htmlPartLength): boolean {
  return html.length <= partLength * 2;
}

/**
 * The parts of {@link htmlParts}, each cut only when asked for: the first
 * part of a long fragment is there without the rest being read.
 */
export function* cutHtmlParts(
  html: string,
  partLength = htmlPartLength,
  shortFirst = true,
): Generator<string> {
  if (isOnePart(html, partLength)) {
    yield html;
    return;
  }
  const open: string[] = [];
  let cut = 0;
  let start = 0;
  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt < 0) break;
    index = lt + 1;
    const next = html[index] ?? '';
    if (html.startsWith('!--', index)) {
      index = commentEnd(html, lt);
      if (index < 0) break;
    } else if (next === '!' || next === '?') {
      const end = html.indexOf('>', index);
      if (end < 0) break;
      index = end + 1;
    } else if (next === '/') {
      const name = tagName(html, index + 1);
      index = tagEnd(html, index + 1);
      const at = open.lastIndexOf(name);
      if (name !== '' && at >= 0) open.length = at;
    } else if (isAsciiLetter(html.charCodeAt(index))) {
      const name = tagName(html, index);
      if (open[open.length - 1] === 'p' && closesParagraph.has(name)) open.pop();
      if (open.length === 0 && lt - start >= partLength * (shortFirst ? partShare(cut) : 1)) {
        yield html.slice(start, lt);
        start = lt;
        cut += 1;
      }
      index = tagEnd(html, index);
      if (name === 'plaintext') break;
      if (textElements.has(name)) {
        const close = new RegExp(`</${name}[\\s/>]`, 'ig');
        close.lastIndex = index;
        if (close.exec(html) === null) break;
        index = tagEnd(html, close.lastIndex - 1);
      } else if (!voidElements.has(name)) {
        // "/>" does not end an HTML element: only void elements have no end tag.
        open.push(name);
      }
    }
  }
  yield html.slice(start);
}

/** The parts of one fragment cut so far; more are cut as they are asked for. */
export class HtmlPartCutter {
  readonly #parts: string[] = [];
  readonly #cut: Generator<string>;
  #done = false;

  constructor(html: string, partLength = htmlPartLength) {
    this.#cut = cutHtmlParts(html, partLength);
  }

  /** The first `count` parts, or all of them when there are fewer. */
  take(count: number): readonly string[] {
    while (!this.#done && this.#parts.length < count) {
      const next = this.#cut.next();
      if (next.done) this.#done = true;
      else this.#parts.push(next.value);
    }
    return this.#parts.slice(0, count);
  }

  /** Whether the fragment has more than `count` parts (cutting one more to tell). */
  hasMoreThan(count: number): boolean {
    return this.take(count + 1).length > count;
  }
}
