export { CustomExpansionTile, type CustomExpansionTileProps } from './custom_expansion_tile';
export { ParentTree, type ParentTreeProps } from './parent_tree';
export {
  groupEntitiesByParent,
  ParentTreeElement,
  parentTreeElementKey,
} from './parent_tree_element';
export type { ParentTreeCategory, ParentTreeEntity } from './parent_tree_entity';
export {
  ParentTreeEntityWidget,
  type ParentTreeEntityWidgetProps,
} from './parent_tree_entity_widget';
