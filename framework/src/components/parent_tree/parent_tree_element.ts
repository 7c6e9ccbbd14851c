import type { ParentTreeCategory, ParentTreeEntity } from './parent_tree_entity';

/**
 * One node of a built tree: a leaf (with `entity`), a category (with `parent`)
 * or the root (with neither). Children keep the order they were added in.
 */
export class ParentTreeElement<E extends ParentTreeEntity = ParentTreeEntity> {
  readonly children: ParentTreeElement<E>[] = [];

  private constructor(
    readonly entity: E | null,
    readonly parent: ParentTreeCategory | null,
  ) {}

  static root<E extends ParentTreeEntity>(): ParentTreeElement<E> {
    return new ParentTreeElement<E>(null, null);
  }

  static leaf<E extends ParentTreeEntity>(entity: E): ParentTreeElement<E> {
    return new ParentTreeElement<E>(entity, null);
  }

  static category<E extends ParentTreeEntity>(parent: ParentTreeCategory): ParentTreeElement<E> {
    return new ParentTreeElement<E>(null, parent);
  }

  /**
   * Files `entity` below `node` along `path`: each entry of the path is the
   * first category child with its id, made and appended when there is none.
   * Categories are matched by id alone, so the first title met stays.
   */
  static addParentList<E extends ParentTreeEntity>(
    node: ParentTreeElement<E>,
    path: readonly ParentTreeCategory[],
    entity: E,
  ): void {
    let current = node;
    for (const category of path) {
      let child = current.children.find(
        (candidate) => candidate.parent?.categoryId === category.categoryId,
      );
      if (!child) {
        child = ParentTreeElement.category<E>(category);
        current.children.push(child);
      }
      current = child;
    }
    current.children.push(ParentTreeElement.leaf(entity));
  }
}

/**
 * Turns a flat list of leaves back into a tree of categories: categories in
 * the order first met, leaves in list order, both mixed in that order on
 * every level. Answers the top-level nodes.
 */
export function groupEntitiesByParent<E extends ParentTreeEntity>(
  entities: readonly E[],
): readonly ParentTreeElement<E>[] {
  const root = ParentTreeElement.root<E>();
  for (const entity of entities) {
    ParentTreeElement.addParentList(root, entity.entityParents, entity);
  }
  return root.children;
}

/**
 * A React key for a node among its siblings: a category by its id (unique among
 * siblings, and so its section keeps its open state as the list changes), a
 * leaf by its place.
 */
export function parentTreeElementKey(node: ParentTreeElement, index: number): string {
  return node.parent ? `category:${node.parent.categoryId}` : `leaf:${index}`;
}
