/*
 * Registers how the category bloc is made; its API and locale are looked up when the factory runs,
 * not at registration.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { CategoryBloc } from './category_bloc';

/** The category page. */
export function registerCategoryBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    CategoryBloc,
    () => new CategoryBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
}
