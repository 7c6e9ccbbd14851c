import { locator } from '@refbook/registry';
import { registerContextSelectionBlocs } from '../../pages/context_selection/register_context_selection_blocs';

// The first-run choice of the context, a script of its own.
export { ContextSelectionPageExtension } from '../../pages/context_selection/context_selection_page';

registerContextSelectionBlocs(locator);
