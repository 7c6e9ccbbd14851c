import { ArticleParentDataModel } from './article_parent_data_model';

/** A node of the backend's notes or favourites tree: a category with children, or a leaf. */
export interface ArticleTreeNode<N> {
  readonly id: string;
  readonly title: string;
  readonly children: readonly N[];
}

/**
 * The leaves of a tree, depth first, parents before children and siblings in
 * the given order. A node with children is a category on the path of the
 * leaves below it and never a leaf itself; any node without children is a
 * leaf, whatever its type. `makeLeaf` receives each leaf with its path of
 * categories, root first.
 */
export function flattenArticleTree<N extends ArticleTreeNode<N>, T>(
  nodes: readonly N[],
  makeLeaf: (node: N, parentData: readonly ArticleParentDataModel[]) => T,
): T[] {
  const leaves: T[] = [];
  const visit = (node: N, path: readonly ArticleParentDataModel[]): void => {
    if (node.children.length === 0) {
      leaves.push(makeLeaf(node, path));
      return;
    }
    const childPath = [
      ...path,
      new ArticleParentDataModel({ categoryId: node.id, title: node.title }),
    ];
    for (const child of node.children) visit(child, childPath);
  };
  for (const node of nodes) visit(node, []);
  return leaves;
}
