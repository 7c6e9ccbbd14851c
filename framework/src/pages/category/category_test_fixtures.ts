/*
 * Builds category answers for tests from ids and a few options, with titles derived from the ids:
 * "a" becomes "Category a" or "Article a". Entries form one flat list and name their children by
 * id.
 */
import {
  CategoryCaptionResponse,
  CategoryChildResponse,
  CategoryChildType,
  CategoryMetaResponse,
  CategoryResponse,
} from '../../services/api/model';

interface EntryOptions {
  readonly navigable?: boolean;
  readonly children?: readonly string[] | null;
  readonly caption?: CategoryCaptionResponse | null;
  readonly summary?: string | null;
}

/**
 * A null `children` is passed on as null; only a missing one becomes an empty list, which `??`
 * would not tell apart.
 */
export function categoryEntry(id: string, options: EntryOptions = {}): CategoryChildResponse {
  return new CategoryChildResponse({
    id,
    type: CategoryChildType.category,
    title: `Category ${id}`,
    summary: options.summary ?? null,
    caption: options.caption ?? null,
    imageUrl: null,
    navigable: options.navigable ?? false,
    children: options.children === undefined ? [] : options.children,
  });
}

/**
 * `navigable` gets its default again here, because the category entry it starts from defaults to
 * false.
 */
export function articleEntry(id: string, options: EntryOptions = {}): CategoryChildResponse {
  return categoryEntry(id, options).copyWith({
    type: CategoryChildType.article,
    title: `Article ${id}`,
    navigable: options.navigable ?? true,
  });
}

export function category(
  children: readonly string[],
  descendants: readonly CategoryChildResponse[],
  title = 'Laws',
): CategoryResponse {
  return new CategoryResponse({
    meta: new CategoryMetaResponse({ title, icon: null }),
    children,
    descendants,
    contentBlocks: [],
  });
}

export { CategoryCaptionResponse };
