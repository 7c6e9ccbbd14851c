import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { ContextSelectionBloc } from './context_selection_bloc';
import { registerContextBloc } from './register_context_bloc';

/** The first start's choice of the context: the contexts and the store of a choice. */
export function registerContextSelectionBlocs(registry: Registry): void {
  registerContextBloc(registry);
  registerFactoryOnce(
    registry,
    ContextSelectionBloc,
    () => new ContextSelectionBloc(registry.get(Services.context)),
  );
}
