/*
 * Ties the contact page's two blocs to the registry as factories, so the API service is looked up
 * when a bloc is built, not when this registration runs.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { ContactBloc } from './contact_bloc';
import { ContactFormBloc } from './contact_form_bloc';

/** The contact page and its form's sending. */
export function registerContactBlocs(registry: Registry): void {
  registerFactoryOnce(registry, ContactBloc, () => new ContactBloc(registry.get(Services.api)));
  registerFactoryOnce(
    registry,
    ContactFormBloc,
    () => new ContactFormBloc(registry.get(Services.api)),
  );
}
