import type { Key, Registry } from '@refbook/registry';

/*
 * The state machines of a screen fetched as a script of its own are
 * registered when that script loads (see each page's `register_…_blocs.ts`).
 * Two scripts may carry screens that share one (the contexts of the first
 * start and of the discipline page): the first of them to load registers it.
 */

/** Registers `create` under `key` unless a factory is registered there already. */
export function registerFactoryOnce<T>(registry: Registry, key: Key<T>, create: () => T): void {
  if (!registry.isRegistered(key)) registry.registerFactory(key, create);
}

/** Registers `create`, which takes the lookup's argument, unless `key` is registered already. */
export function registerFactoryParamOnce<T, A>(
  registry: Registry,
  key: Key<T>,
  create: (arg: A) => T,
): void {
  if (!registry.isRegistered(key)) registry.registerFactoryParam(key, create);
}
