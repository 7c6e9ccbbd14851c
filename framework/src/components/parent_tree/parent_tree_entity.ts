/** One category on the path above a leaf of the tree. */
export interface ParentTreeCategory {
  readonly categoryId: string;
  readonly title: string;
}

/** A leaf that the parent tree can show: notes and favourites implement it. */
export interface ParentTreeEntity {
  /** The categories above the leaf, root first; empty for a leaf at the top. */
  readonly entityParents: readonly ParentTreeCategory[];
  /** The text of the leaf's row. */
  readonly entityTitle: string;
  /** A second text under the title; may be empty. */
  readonly entityCaption: string;
}
