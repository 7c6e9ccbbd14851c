// The first-run choice of the context, a script of its own.
export { ContextSelectionPageExtension } from '../../pages/context_selection/context_selection_page';
