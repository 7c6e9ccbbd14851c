import { ArticleResponse } from '../framework_modules';
import type { ContentSource } from './content_source';
import type { TreeStep } from './parent_tree';

/** What the notes and favourites trees need to know of an article. */
export interface ArticlePlace {
  readonly title: string;
  /** The article's first path through the category tree, root first; empty when it has none. */
  readonly path: readonly TreeStep[];
}

/** The title and place of article `id`, as its own page gives them; a bare id when it cannot be read. */
export async function articlePlace(content: ContentSource, id: string): Promise<ArticlePlace> {
  const json = await content.get(`/app/v1/content/article/${encodeURIComponent(id)}`);
  try {
    const { meta } = ArticleResponse.fromJson(json);
    const path = (meta.parent[0] ?? []).map((step) => ({ id: step.id, title: step.title }));
    return { title: meta.title, path };
  } catch {
    return { title: id, path: [] };
  }
}
