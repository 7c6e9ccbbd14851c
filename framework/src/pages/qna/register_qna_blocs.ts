/*
 * Tells the registry how to build a `QnaBloc`; the services are looked up when the factory runs,
 * not at registration.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { QnaBloc } from './qna_bloc';

/** The question page. */
export function registerQnaBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    QnaBloc,
    () => new QnaBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
}
