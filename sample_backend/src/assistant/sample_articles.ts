import type { WalkedDocument } from '../content/content_walk';
import { ArticleResponse } from '../framework_modules';
import { isObject } from '../json_object';

/** One article of the sample content, as the assistant searches it. */
export interface SampleArticle {
  readonly id: string;
  readonly title: string;
  /** The article's readable text: titles, paragraphs and captions, without markup. */
  readonly text: string;
}

/** How many documents of the walk through the sample content the assistant reads. */
const MAX_DOCUMENTS = 80;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Text without tags and with the common entities resolved. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X')) {
        return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
      }
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether a string of a document is something a reader reads, not an id, a name or a link. */
function isReadable(text: string): boolean {
  return (
    /\s|[a-z]{3}/.test(text) &&
    !/^[a-z][a-z0-9+.-]*:\S*$/i.test(text) &&
    !text.startsWith('/') &&
    !/^[A-Z0-9_]+$/.test(text)
  );
}

/** Keys whose values are ids, names or links rather than text. */
function isTechnicalKey(key: string): boolean {
  return /^(id|targetId|type|icon|iconName|mediaType)$|[iI]ds?$|[uU]rl$/.test(key);
}

function readableStrings(json: unknown, into: string[]): void {
  if (typeof json === 'string') {
    if (isReadable(json)) into.push(plainText(json));
  } else if (Array.isArray(json)) {
    for (const element of json) readableStrings(element, into);
  } else if (isObject(json)) {
    for (const [key, value] of Object.entries(json)) {
      if (!isTechnicalKey(key)) readableStrings(value, into);
    }
  }
}

/**
 * Every distinct article among the first documents of the walk through the
 * sample content. Articles with the same text (the placeholder article
 * answers many ids) are kept once, under the first id.
 */
export function collectSampleArticles(documents: readonly WalkedDocument[]): SampleArticle[] {
  const texts = new Set<string>();
  const articles: SampleArticle[] = [];
  for (const { ref, json } of documents.slice(0, MAX_DOCUMENTS)) {
    if (ref.kind !== 'article') continue;
    let title: string;
    try {
      title = ArticleResponse.fromJson(json).meta.title;
    } catch {
      continue;
    }
    const strings: string[] = [];
    readableStrings(isObject(json) ? json.contentBlocks : null, strings);
    const text = strings.join('\n');
    if (texts.has(text)) continue;
    texts.add(text);
    articles.push({ id: ref.id, title, text });
  }
  return articles;
}
