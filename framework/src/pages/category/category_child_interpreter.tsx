import type { ReactNode } from 'react';
import type { CategoryMetaResponse, CategoryResponse } from '../../services/api/model';
import { toIntermediateCategoryChildResponse } from './category_child_tree';
import { CategoryChildWidget, categoryRowIndent } from './category_child_widget';
import type { IntermediateCategoryChildResponse } from './intermediate_category_child_response';

/** Turns a category's child entries into the rows of its page. */
export const CategoryChildInterpreter = Object.freeze({
  toIntermediateCategoryChildResponse,

  /** One row per top-level node, in display order. */
  render(category: CategoryResponse): ReactNode[] {
    return CategoryChildInterpreter.renderNodes(
      toIntermediateCategoryChildResponse(category),
      category.meta,
    );
  },

  /**
   * One row per node of `nodes` (top-level nodes of the category of `meta`,
   * from place `from` of the top level on), in order.
   */
  renderNodes(
    nodes: readonly IntermediateCategoryChildResponse[],
    meta: CategoryMetaResponse,
    from = 0,
  ): ReactNode[] {
    return nodes.map((node, index) => (
      <CategoryChildWidget
        // Two descendants may carry the same id; their places tell them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat; places are stable for one tree
        key={`${from + index}:${node.parent.id}`}
        meta={meta}
        node={node}
        indent={categoryRowIndent}
      />
    ));
  },
});
