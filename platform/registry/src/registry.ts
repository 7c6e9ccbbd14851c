/** A registry key for an interface or any type that has no class of its own. */
export class Token<T> {
  /** Carries `T` for type inference only; never set. */
  declare readonly type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

/** A class (abstract ones included) or a token. */
export type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

type Entry =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown; state: LazyState }
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { readonly kind: 'factoryParam'; readonly create: (arg: unknown) => unknown };

type LazyState =
  | { readonly phase: 'idle' | 'creating' }
  | { readonly phase: 'created'; readonly instance: unknown };

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name || '(anonymous class)';
}

/**
 * The service locator: maps a key to one instance or to a factory. Every
 * registration and lookup mistake is a programming error and throws.
 */
export class Registry {
  readonly #entries = new Map<Key<unknown>, Entry>();
  readonly #order: string[] = [];

  /** Every lookup of `key` answers `instance`. */
  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.#register(key, { kind: 'singleton', instance });
  }

  /** The first lookup of `key` calls `create`; every lookup answers that one instance. */
  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.#register(key, { kind: 'lazySingleton', create, state: { phase: 'idle' } });
  }

  /** Every lookup of `key` calls `create` and answers a new instance. */
  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.#register(key, { kind: 'factory', create });
  }

  /** Every lookup of `key` calls `create` with the lookup's argument. */
  registerFactoryParam<T, A>(key: Key<T>, create: (arg: A) => T): void {
    this.#register(key, { kind: 'factoryParam', create: create as (arg: unknown) => unknown });
  }

  get<T>(key: Key<T>): T;
  get<T, A>(key: Key<T>, arg: A): T;
  get<T>(key: Key<T>, ...args: unknown[]): T {
    const entry = this.#entries.get(key);
    const name = keyName(key);
    if (!entry) throw new Error(`${name} is not registered`);
    if (entry.kind === 'factoryParam') {
      if (args.length === 0) throw new Error(`${name} needs a lookup argument`);
      return entry.create(args[0]) as T;
    }
    if (args.length > 0) throw new Error(`${name} takes no lookup argument`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
      case 'lazySingleton':
        return this.#lazy(name, entry) as T;
    }
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#entries.has(key);
  }

  /** The names of the registered keys, in order of registration. */
  registrationOrder(): string[] {
    return [...this.#order];
  }

  /** Forgets every registration. */
  reset(): void {
    this.#entries.clear();
    this.#order.length = 0;
  }

  #register(key: Key<unknown>, entry: Entry): void {
    const name = keyName(key);
    if (this.#entries.has(key)) throw new Error(`${name} is already registered`);
    this.#entries.set(key, entry);
    this.#order.push(name);
  }

  #lazy(name: string, entry: Extract<Entry, { kind: 'lazySingleton' }>): unknown {
    const { state } = entry;
    if (state.phase === 'created') return state.instance;
    if (state.phase === 'creating') throw new Error(`${name} depends on itself`);
    entry.state = { phase: 'creating' };
    try {
      const instance = entry.create();
      entry.state = { phase: 'created', instance };
      return instance;
    } catch (error) {
      entry.state = { phase: 'idle' };
      throw error;
    }
  }
}

/** The application's registry. */
export const locator = new Registry();

/** Empties the application's registry (for tests). */
export function resetLocator(): void {
  locator.reset();
}
