import { isObject } from '../json_object';

/** A link to an article or a category in the sample content. */
export interface ContentRef {
  readonly kind: 'article' | 'category';
  readonly id: string;
}

/** Links to articles and categories anywhere in a document: targets and category nodes. */
export function refsIn(json: unknown, into: ContentRef[]): void {
  if (Array.isArray(json)) {
    for (const element of json) refsIn(element, into);
    return;
  }
  if (!isObject(json)) return;
  const { type } = json;
  const id = typeof json.targetId === 'string' ? json.targetId : json.id;
  if ((type === 'ARTICLE' || type === 'CATEGORY') && typeof id === 'string' && id !== '') {
    into.push({ kind: type === 'ARTICLE' ? 'article' : 'category', id });
  }
  for (const value of Object.values(json)) refsIn(value, into);
}
