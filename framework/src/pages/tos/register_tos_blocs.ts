import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { PrivacyPolicyBloc, TosBloc } from './tos_blocs';

/** The terms of service and the privacy policy, each an article of its own endpoint. */
export function registerTosBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    TosBloc,
    () => new TosBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  registerFactoryOnce(
    registry,
    PrivacyPolicyBloc,
    () => new PrivacyPolicyBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
}
