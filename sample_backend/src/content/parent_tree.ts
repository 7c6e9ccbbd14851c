/** One category on an article's path, root first. */
export interface TreeStep {
  readonly id: string;
  readonly title: string;
}

/** An article placed in the tree below its path of categories. */
export interface TreeLeaf<L> {
  readonly path: readonly TreeStep[];
  readonly leaf: L;
}

/** A node of the built tree: a category with its children, or a leaf. */
export type TreeNode<L> =
  | {
      readonly kind: 'category';
      readonly step: TreeStep;
      readonly children: readonly TreeNode<L>[];
    }
  | { readonly kind: 'leaf'; readonly leaf: L };

interface OpenCategory<L> {
  readonly kind: 'category';
  readonly step: TreeStep;
  readonly children: OpenNode<L>[];
}
type OpenNode<L> = OpenCategory<L> | { readonly kind: 'leaf'; readonly leaf: L };

/**
 * Arranges leaves below their category paths, merging paths that share a
 * beginning: the tree the notes and favourites endpoints answer with.
 * Categories and leaves keep the order in which they first appear.
 */
export function buildParentTree<L>(leaves: readonly TreeLeaf<L>[]): readonly TreeNode<L>[] {
  const roots: OpenNode<L>[] = [];
  for (const { path, leaf } of leaves) {
    let level = roots;
    for (const step of path) {
      let category = level.find(
        (node): node is OpenCategory<L> => node.kind === 'category' && node.step.id === step.id,
      );
      if (category === undefined) {
        category = { kind: 'category', step, children: [] };
        level.push(category);
      }
      level = category.children;
    }
    level.push({ kind: 'leaf', leaf });
  }
  return roots;
}
