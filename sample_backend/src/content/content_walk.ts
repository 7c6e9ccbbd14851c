import { isObject } from '../json_object';
import { type ContentRef, refsIn } from './content_refs';
import type { ContentSource } from './content_source';

/** An article or a category of the sample content, with its decoded JSON. */
export interface WalkedDocument {
  readonly ref: ContentRef;
  readonly json: unknown;
}

/**
 * Every article and category the sample content links to, each once, in the
 * order a breadth-first walk reaches them: from the menu of each context,
 * through targets and category trees. A link whose document cannot be read
 * is kept, with null as its JSON.
 */
export async function walkSampleContent(
  content: ContentSource,
): Promise<readonly WalkedDocument[]> {
  const queue: ContentRef[] = [];
  const contexts = await content.get('/app/v1/context');
  for (const context of Array.isArray(contexts) ? contexts : []) {
    const id = isObject(context) && typeof context.id === 'string' ? context.id : '';
    refsIn(await content.get(`/app/v1/context/${encodeURIComponent(id)}/menu`), queue);
  }
  const seen = new Set<string>();
  const documents: WalkedDocument[] = [];
  for (let index = 0; index < queue.length; index += 1) {
    const ref = queue[index] as ContentRef;
    const key = `${ref.kind}:${ref.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const json = await content.get(`/app/v1/content/${ref.kind}/${encodeURIComponent(ref.id)}`);
    refsIn(json, queue);
    documents.push({ ref, json });
  }
  return documents;
}
