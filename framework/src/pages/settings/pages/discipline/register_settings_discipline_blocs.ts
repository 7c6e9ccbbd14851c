import type { Registry } from '@refbook/registry';
import { registerContextBloc } from '#framework/pages/context_selection/register_context_bloc';
import { registerFactoryOnce } from '#framework/register_factory_once';
import { Services } from '#framework/service_tokens';
import { DisciplineSelectionBloc } from './discipline_selection_bloc';

/** The discipline page: the contexts, and its store of a choice that also tells of a failed change. */
export function registerSettingsDisciplineBlocs(registry: Registry): void {
  registerContextBloc(registry);
  registerFactoryOnce(
    registry,
    DisciplineSelectionBloc,
    () => new DisciplineSelectionBloc(registry.get(Services.context)),
  );
}
