import type { ReactNode } from 'react';
import type { CategoryResponse } from '../../services/api/model';
import { toIntermediateCategoryChildResponse } from './category_child_tree';
import { CategoryChildWidget, categoryRowIndent } from './category_child_widget';

/** Turns a category's child entries into the rows of its page. */
export const CategoryChildInterpreter = Object.freeze({
  toIntermediateCategoryChildResponse,

  /** One row per top-level node, in display order. */
  render(category: CategoryResponse): ReactNode[] {
    return toIntermediateCategoryChildResponse(category).map((node, index) => (
      <CategoryChildWidget
        // Two descendants may carry the same id; their places tell them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat; places are stable for one tree
        key={`${index}:${node.parent.id}`}
        meta={category.meta}
        node={node}
        indent={categoryRowIndent}
      />
    ));
  },
});
