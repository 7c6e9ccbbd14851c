import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { ContextBloc } from './context_bloc';

/** The contexts the backend offers: the first start's choice's and the discipline page's. */
export function registerContextBloc(registry: Registry): void {
  registerFactoryOnce(
    registry,
    ContextBloc,
    () => new ContextBloc(registry.get(Services.api), registry.get(Services.context)),
  );
}
