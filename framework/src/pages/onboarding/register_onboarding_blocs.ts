import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { OnboardingBloc } from './onboarding_bloc';

/** The onboarding slides' state machine; the language step uses the root's languages. */
export function registerOnboardingBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    OnboardingBloc,
    () => new OnboardingBloc(registry.get(Services.api)),
  );
}
