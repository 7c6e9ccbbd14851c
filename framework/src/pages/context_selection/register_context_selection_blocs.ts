import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { ContextBloc } from './context_bloc';
import { ContextSelectionBloc } from './context_selection_bloc';

/** The first start's choice of the context: the contexts and the store of a choice. */
export function registerContextSelectionBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    ContextBloc,
    () => new ContextBloc(registry.get(Services.api), registry.get(Services.context)),
  );
  registerFactoryOnce(
    registry,
    ContextSelectionBloc,
    () => new ContextSelectionBloc(registry.get(Services.context)),
  );
}
