import type { CategoryResponse } from '../../services/api/model';
import { IntermediateCategoryChildResponse } from './intermediate_category_child_response';

/**
 * The top-level nodes of `category`'s child tree, in the order of its
 * `children`. Every descendant becomes one node whose children are the nodes
 * of the ids its entry lists (the first descendant with that id; unknown ids
 * are skipped). Descendants neither listed at the top nor by another entry
 * are not shown.
 *
 * The nodes are linked, not copied, so a node may be reachable from itself;
 * the rows guard against that when they unfold (see `CategoryChildWidget`).
 */
export function toIntermediateCategoryChildResponse(
  category: CategoryResponse,
): readonly IntermediateCategoryChildResponse[] {
  const nodes = category.descendants.map((entry) => new IntermediateCategoryChildResponse(entry));
  const byId = new Map<string, IntermediateCategoryChildResponse>();
  for (const node of nodes) if (!byId.has(node.parent.id)) byId.set(node.parent.id, node);
  for (const node of nodes) {
    for (const id of node.parent.children ?? []) {
      const child = byId.get(id);
      if (child !== undefined) node.children.push(child);
    }
  }
  const position = new Map<string, number>();
  category.children.forEach((id, index) => {
    if (!position.has(id)) position.set(id, index);
  });
  return nodes
    .filter((node) => position.has(node.parent.id))
    .sort((a, b) => (position.get(a.parent.id) ?? 0) - (position.get(b.parent.id) ?? 0));
}
