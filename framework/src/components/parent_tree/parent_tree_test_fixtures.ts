import type { ParentTreeCategory, ParentTreeEntity } from './parent_tree_entity';

/** A leaf for tree tests: a title, an optional caption and the ids (and titles) above it. */
export function leaf(
  title: string,
  parents: readonly (string | ParentTreeCategory)[] = [],
  caption = '',
): ParentTreeEntity {
  return {
    entityTitle: title,
    entityCaption: caption,
    entityParents: parents.map((parent) =>
      typeof parent === 'string' ? { categoryId: parent, title: `Category ${parent}` } : parent,
    ),
  };
}
