/*
 * Builds search hits and a matching result for tests, deriving ids and category names from the few
 * values given.
 */
import {
  SearchCategoryResponse,
  SearchHitResponse,
  SearchResultResponse,
  TargetType,
} from '../../services/api/model';

export function hit(title: string, categoryId: string, content = ''): SearchHitResponse {
  // The id is the title in lower case, so titles that differ only in case share one.
  return new SearchHitResponse({
    title,
    content,
    targetId: title.toLowerCase(),
    type: TargetType.article,
    categoryId,
    categoryName: categoryId === '' ? '' : `Category ${categoryId}`,
  });
}

export function result(hits: readonly SearchHitResponse[]): SearchResultResponse {
  // Hits without a category add none, and repeats collapse in order of first appearance: 2, '', 1,
  // 2 gives 2, 1.
  const ids = [...new Set(hits.map((h) => h.categoryId).filter((id) => id !== ''))];
  return new SearchResultResponse({
    categories: ids.map(
      (id) => new SearchCategoryResponse({ id, name: `Category ${id}`, hitCount: 1 }),
    ),
    hits,
  });
}
