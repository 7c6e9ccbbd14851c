import { LIBRARY_ARTICLES, LIBRARY_CATEGORIES } from './library_articles';
import { LIBRARY_QUESTIONS } from './library_questions';

/** Something the search finds: an article or a question. */
interface Searchable {
  readonly id: string;
  readonly type: 'ARTICLE' | 'QUESTION';
  readonly title: string;
  readonly categoryId: string;
  readonly paragraphs: readonly string[];
}

/** A search answer in the backend's shape. */
export interface SearchAnswerJson {
  readonly categories: readonly {
    readonly category: { readonly id: string; readonly name: string };
    readonly hitCount: number;
  }[];
  readonly hits: readonly {
    readonly title: string;
    readonly content: string;
    readonly searchableId: string;
    readonly type: string;
    readonly category: { readonly id: string; readonly name: string };
  }[];
}

const SEARCHABLES: readonly Searchable[] = [
  ...LIBRARY_ARTICLES.map((article) => ({ ...article, type: 'ARTICLE' as const })),
  ...LIBRARY_QUESTIONS.map((question) => ({
    id: question.id,
    type: 'QUESTION' as const,
    title: question.question,
    categoryId: 'questions',
    paragraphs: question.answer,
  })),
];

const CATEGORY_NAMES = new Map(LIBRARY_CATEGORIES);

/** How much text a hit shows around the first matched word. */
const BEFORE = 50;
const AFTER = 130;

/** The words of a query, lower case: runs of letters and digits. */
export function queryWords(query: string): readonly string[] {
  return [...new Set(query.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [])];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The part of `text` around the first of `words`, cut at spaces, with every
 * occurrence of the words marked by `<em>` and `</em>`. The sample texts
 * hold no markup; angle brackets are dropped all the same, so that only the
 * marks are markup.
 */
export function markedExcerpt(text: string, words: readonly string[]): string {
  const plain = text.replace(/[<>]/g, '');
  const pattern = new RegExp(words.map(escapeRegExp).join('|'), 'giu');
  const first = plain.search(pattern);
  let start = Math.max(0, first - BEFORE);
  let end = Math.min(plain.length, Math.max(first, 0) + AFTER);
  if (start > 0) start = plain.indexOf(' ', start) + 1;
  if (end < plain.length) end = Math.max(plain.lastIndexOf(' ', end), start);
  const excerpt = `${start > 0 ? '…' : ''}${plain.slice(start, end).trim()}${end < plain.length ? '…' : ''}`;
  return excerpt.replace(pattern, (match) => `<em>${match}</em>`);
}

/**
 * Searches the sample articles and questions: a document is found when each
 * word of the query occurs in its title or text. Those with every word in the
 * title come first; the rest keep the rule book's order. Each hit shows the
 * part of its text where the words occur, marked; a document found by its
 * title only shows its first paragraph.
 */
export function searchLibrary(query: string, page: number, pageSize: number): SearchAnswerJson {
  const words = queryWords(query);
  if (words.length === 0) return { categories: [], hits: [] };
  const found = SEARCHABLES.filter((doc) => {
    const all = `${doc.title}\n${doc.paragraphs.join('\n')}`.toLowerCase();
    return words.every((word) => all.includes(word));
  });
  const inTitle = (doc: Searchable) => words.every((w) => doc.title.toLowerCase().includes(w));
  const ordered = [...found.filter(inTitle), ...found.filter((doc) => !inTitle(doc))];
  const counts = new Map<string, number>();
  for (const doc of ordered) counts.set(doc.categoryId, (counts.get(doc.categoryId) ?? 0) + 1);
  const hits = ordered.slice(page * pageSize, (page + 1) * pageSize).map((doc) => {
    const paragraph =
      doc.paragraphs.find((p) => words.some((w) => p.toLowerCase().includes(w))) ??
      doc.paragraphs[0] ??
      '';
    return {
      title: doc.title,
      content: markedExcerpt(paragraph, words),
      searchableId: doc.id,
      type: doc.type,
      category: { id: doc.categoryId, name: CATEGORY_NAMES.get(doc.categoryId) ?? '' },
    };
  });
  return {
    categories: LIBRARY_CATEGORIES.filter(([id]) => counts.has(id)).map(([id, name]) => ({
      category: { id, name },
      hitCount: counts.get(id) ?? 0,
    })),
    hits,
  };
}

/** The suggestion chips, each a query that finds something. */
export const LIBRARY_SUGGESTIONS: readonly {
  readonly chips: string;
  readonly sortOrder: number;
}[] = ['ball', 'free throw', 'referee', 'slate', 'card'].map((chips, sortOrder) => ({
  chips,
  sortOrder,
}));
