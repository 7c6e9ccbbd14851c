import type { WalkedDocument } from './content_walk';

/**
 * The articles the application opens by a fixed id rather than by a link: the
 * one a main-menu entry without a target shows, and the about-us page's.
 */
const fixedArticleIds = ['62cc16ab74222f061256611e', 'about-us'];

/**
 * The ids of every article the sample content links to (see
 * `walkSampleContent`), and of those opened by a fixed id.
 * Any other id is unknown, and a real backend answers it with 404.
 */
export function knownArticleIds(documents: readonly WalkedDocument[]): ReadonlySet<string> {
  const articles = new Set<string>(fixedArticleIds);
  for (const { ref } of documents) if (ref.kind === 'article') articles.add(ref.id);
  return articles;
}
