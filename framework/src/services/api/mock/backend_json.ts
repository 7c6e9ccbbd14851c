import {
  type ArticleResponse,
  type BaseBlockData,
  type CategoryResponse,
  type ContentBlockResponse,
  ContentBlockType,
  type SearchResultResponse,
  TagListBlockData,
  TargetType,
} from '../model';

/*
 * A few records write a different shape from the one the backend sends:
 * tag lists keep only the tag names, and search answers flatten their nested
 * "category" objects. These writers give the backend's own shape, so that
 * what a sample server sends reads back into the same records.
 */

function blockJson(block: ContentBlockResponse<BaseBlockData>): unknown {
  if (block.data instanceof TagListBlockData) {
    return {
      type: ContentBlockType.toJson(block.type),
      data: { tags: block.data.tags.map((name) => ({ name })) },
    };
  }
  return block;
}

/** An article (a question, the terms of service, the privacy policy) as the backend sends it. */
export function articleBackendJson(article: ArticleResponse): unknown {
  return { meta: article.meta, contentBlocks: article.contentBlocks.map(blockJson) };
}

/** A category as the backend sends it. */
export function categoryBackendJson(category: CategoryResponse): unknown {
  return {
    meta: category.meta,
    children: category.children,
    descendants: category.descendants,
    contentBlocks: category.contentBlocks.map(blockJson),
  };
}

/** A search answer as the backend sends it, with the nested "category" objects. */
export function searchResultBackendJson(result: SearchResultResponse): unknown {
  return {
    categories: result.categories.map((category) => ({
      category: { id: category.id, name: category.name },
      hitCount: category.hitCount,
    })),
    hits: result.hits.map((hit) => ({
      title: hit.title,
      content: hit.content,
      searchableId: hit.targetId,
      type: TargetType.toJson(hit.type),
      category: { id: hit.categoryId, name: hit.categoryName },
    })),
  };
}
