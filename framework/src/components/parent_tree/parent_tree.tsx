/*
 * Groups a flat list of entities into top-level nodes and hands each to a widget that draws it,
 * with the tap callback passed down.
 */
import { useMemo } from 'react';
import { groupEntitiesByParent, parentTreeElementKey } from './parent_tree_element';
import type { ParentTreeEntity } from './parent_tree_entity';
import { ParentTreeEntityWidget } from './parent_tree_entity_widget';
import './parent_tree.css';

export interface ParentTreeProps<E extends ParentTreeEntity> {
  readonly entities: readonly E[];
  readonly onTap: (entity: E) => void;
}

/** A flat list of leaves shown as a scrolling tree of open sections, one per category. */
export function ParentTree<E extends ParentTreeEntity>({ entities, onTap }: ParentTreeProps<E>) {
  // Regrouped only when the array itself is another one: a list changed in place keeps showing the
  // old tree, so callers must pass a new array.
  const nodes = useMemo(() => groupEntitiesByParent(entities), [entities]);
  return (
    <div className="parent-tree">
      {nodes.map((node, index) => (
        <ParentTreeEntityWidget
          key={parentTreeElementKey(node, index)}
          element={node}
          onTap={onTap}
          indent={16}
        />
      ))}
      <div className="parent-tree__bottom-space" />
    </div>
  );
}
