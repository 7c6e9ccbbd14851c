import type { Registry } from '@refbook/registry';
import { ContextBloc } from '#framework/pages/context_selection/context_bloc';
import { registerFactoryOnce } from '#framework/register_factory_once';
import { Services } from '#framework/service_tokens';
import { DisciplineSelectionBloc } from './discipline_selection_bloc';

/** The discipline page: the contexts, and its store of a choice that also tells of a failed change. */
export function registerSettingsDisciplineBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    ContextBloc,
    () => new ContextBloc(registry.get(Services.api), registry.get(Services.context)),
  );
  registerFactoryOnce(
    registry,
    DisciplineSelectionBloc,
    () => new DisciplineSelectionBloc(registry.get(Services.context)),
  );
}
