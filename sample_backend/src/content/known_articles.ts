import { type ContentRef, isObject, refsIn } from './content_refs';
import type { ContentSource } from './content_source';

/**
 * The articles the application opens by a fixed id rather than by a link: the
 * one a main-menu entry without a target shows, and the about-us page's.
 */
const fixedArticleIds = ['62cc16ab74222f061256611e', 'about-us'];

/**
 * The ids of every article the sample content links to: from the menu of each
 * context, through targets and category trees.
 * Any other id is unknown, and a real backend answers it with 404.
 */
export async function knownArticleIds(content: ContentSource): Promise<ReadonlySet<string>> {
  const queue: ContentRef[] = [];
  const contexts = await content.get('/app/v1/context');
  for (const context of Array.isArray(contexts) ? contexts : []) {
    const id = isObject(context) && typeof context.id === 'string' ? context.id : '';
    refsIn(await content.get(`/app/v1/context/${encodeURIComponent(id)}/menu`), queue);
  }
  const articles = new Set<string>(fixedArticleIds);
  const seen = new Set<string>();
  for (let index = 0; index < queue.length; index += 1) {
    const ref = queue[index] as ContentRef;
    const key = `${ref.kind}:${ref.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (ref.kind === 'article') articles.add(ref.id);
    refsIn(await content.get(`/app/v1/content/${ref.kind}/${encodeURIComponent(ref.id)}`), queue);
  }
  return articles;
}
