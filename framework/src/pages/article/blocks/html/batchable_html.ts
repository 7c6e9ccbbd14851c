import { allowedTags } from './allowed_html';
import { closesParagraph, isAsciiLetter, isSpace, tagName } from './html_parts';

/** The parts of tables, which the parser builds by rules of their own. */
const tableTags = new Set(['caption', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);

/**
 * Elements a fragment may use and still be sanitised together with others:
 * none of them reads the parser's state outside its own fragment (no tables,
 * forms, frames, text elements, head elements or foreign content).
 */
const plainElements = new Set(allowedTags.filter((tag) => !tableTags.has(tag)));

const plainVoidElements = new Set(['br', 'hr', 'img']);

/** Start tags that the parser answers by closing an open element of the same family. */
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const formatting = new Set(['a', 'b', 'code', 'em', 'i', 's', 'small', 'strong', 'u']);

/** Where the tokenizer is inside a tag, after its name. */
enum InTag {
  beforeName,
  name,
  afterName,
  beforeValue,
  doubleQuoted,
  singleQuoted,
  unquoted,
  afterQuoted,
  selfClosing,
}

/**
 * The index just past the ">" that ends the tag whose attributes start at
 * `from`, or -1 when the tag never ends: the HTML tokenizer's own reading of
 * names, values and quotes.
 */
function tagEnd(html: string, from: number): number {
  let state = InTag.beforeName;
  for (let index = from; index < html.length; index += 1) {
    const char = html[index];
    const space = isSpace(html.charCodeAt(index));
    switch (state) {
      case InTag.beforeName:
      case InTag.afterName:
        if (char === '>') return index + 1;
        if (char === '/') state = InTag.selfClosing;
        else if (char === '=' && state === InTag.afterName) state = InTag.beforeValue;
        else if (!space) state = InTag.name;
        break;
      case InTag.name:
        if (char === '>') return index + 1;
        if (char === '/') state = InTag.selfClosing;
        else if (char === '=') state = InTag.beforeValue;
        else if (space) state = InTag.afterName;
        break;
      case InTag.beforeValue:
        if (char === '>') return index + 1;
        if (char === '"') state = InTag.doubleQuoted;
        else if (char === "'") state = InTag.singleQuoted;
        else if (!space) state = InTag.unquoted;
        break;
      case InTag.doubleQuoted:
        if (char === '"') state = InTag.afterQuoted;
        break;
      case InTag.singleQuoted:
        if (char === "'") state = InTag.afterQuoted;
        break;
      case InTag.unquoted:
        if (char === '>') return index + 1;
        if (space) state = InTag.beforeName;
        break;
      case InTag.afterQuoted:
      case InTag.selfClosing:
        if (char === '>') return index + 1;
        if (char === '/') state = InTag.selfClosing;
        else if (space) state = InTag.beforeName;
        else state = InTag.name;
        break;
    }
  }
  return -1;
}

/**
 * Whether `html` is a fragment that the parser reads the same whatever
 * comes before or after it: it starts with no white space (which the
 * sanitiser keeps as it stands, not as parsed), uses only plain elements,
 * has a "<" only where a tag begins, and closes each element itself, in
 * order, without leaning on the parser to close one implicitly (a paragraph
 * ended by a list, a heading inside a heading, a link inside a link). Such
 * fragments, each in a wrapper of its own, parse as they would alone, and
 * nothing of one reaches another. Anything else answers false.
 */
export function isBatchableHtml(html: string): boolean {
  if (html.length > 0 && (isSpace(html.charCodeAt(0)) || html[0] === '\uFEFF')) return false;
  const open: string[] = [];
  let index = html.indexOf('<');
  while (index >= 0) {
    const closing = html[index + 1] === '/';
    const nameAt = index + (closing ? 2 : 1);
    if (!isAsciiLetter(html.charCodeAt(nameAt))) return false;
    const name = tagName(html, nameAt);
    if (!plainElements.has(name)) return false;
    const end = tagEnd(html, nameAt + name.length);
    if (end < 0) return false;
    if (closing) {
      if (open.pop() !== name) return false;
    } else if (!plainVoidElements.has(name) || name === 'hr') {
      if (!opensCleanly(name, open)) return false;
      if (name !== 'hr') open.push(name);
    }
    index = html.indexOf('<', end);
  }
  return open.length === 0 && !html.includes('\0') && !html.includes('\f');
}

/** Whether the start tag of `name` leaves the elements open before it as they are. */
function opensCleanly(name: string, open: readonly string[]): boolean {
  if ((closesParagraph.has(name) || name === 'li') && open.includes('p')) return false;
  if (headings.has(name) && open.some((element) => headings.has(element))) return false;
  if (name === 'li' && open.includes('li')) return false;
  if (formatting.has(name) && open.includes(name)) return false;
  return true;
}
