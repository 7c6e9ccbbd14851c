/*
 * Exercises the registry through its public methods: the four ways to register, lookups with and
 * without an argument, the errors for misuse, and reset. Classes and tokens both serve as keys,
 * and most checks compare instances by identity or read a value the factory put into them. Tests
 * in the first group share a variable that is refilled with an empty Registry before each one, so
 * registrations never carry over. The last group works on the module-wide locator instead and has
 * to empty it itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator, Registry, resetLocator, token } from './registry';

/**
 * An abstract class works as a key because Key accepts abstract constructors; the instance comes
 * from a subclass.
 */
abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello';
  }
}
class Counter {
  constructor(readonly start = 0) {}
}
interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing at run time to use as a key, so a token stands for it. Its name is
 * what error messages show.
 */
const clockToken = token<Clock>('Clock');

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('answers the same singleton and a new instance per factory lookup', () => {
    const greeter = new EnglishGreeter();
    registry.registerSingleton(Greeter, greeter);
    registry.registerFactory(Counter, () => new Counter());

    expect(registry.get(Greeter)).toBe(greeter);
    expect(registry.get(Greeter)).toBe(registry.get(Greeter));
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
  });

  it('creates a lazy singleton on first lookup only', () => {
    let created = 0;
    registry.registerLazySingleton(clockToken, () => {
      created++;
      return { now: () => 42 };
    });
    expect(created).toBe(0);
    const clock = registry.get(clockToken);
    expect(clock.now()).toBe(42);
    expect(registry.get(clockToken)).toBe(clock);
    expect(created).toBe(1);
  });

  it('retries a lazy singleton whose creation failed, and reports a cycle', () => {
    let attempts = 0;
    registry.registerLazySingleton(Counter, () => {
      // The first lookup makes attempts 1 and throws, which puts the entry back to idle. The
      // second makes it 2 and succeeds, so start is 2.
      if (++attempts === 1) throw new Error('not yet');
      return new Counter(attempts);
    });
    expect(() => registry.get(Counter)).toThrow('not yet');
    expect(registry.get(Counter).start).toBe(2);

    const loop = token<unknown>('Loop');
    // The outer lookup marks the entry as creating before it calls this function, so the inner
    // lookup finds that mark and throws instead of recursing without end.
    registry.registerLazySingleton(loop, () => registry.get(loop));
    expect(() => registry.get(loop)).toThrow('Loop depends on itself');
  });

  it('passes the lookup argument to a factory with argument', () => {
    registry.registerFactoryParam(Counter, (start: number) => new Counter(start));
    expect(registry.get(Counter, 3).start).toBe(3);
    expect(registry.get(Counter, 7).start).toBe(7);
  });

  it.each([
    ['an unknown class', (r: Registry) => r.get(Counter), 'Counter is not registered'],
    ['an unknown token', (r: Registry) => r.get(clockToken), 'Clock is not registered'],
    [
      'a class registered twice',
      (r: Registry) => {
        r.registerFactory(Counter, () => new Counter());
        // The key alone decides, so a singleton clashes with an earlier factory for the same
        // class.
        r.registerSingleton(Counter, new Counter());
      },
      'Counter is already registered',
    ],
    [
      'a factory with argument looked up without one',
      (r: Registry) => {
        r.registerFactoryParam(Counter, (start: number) => new Counter(start));
        r.get(Counter);
      },
      'Counter needs a lookup argument',
    ],
    [
      'a factory looked up with an argument',
      (r: Registry) => {
        r.registerFactory(Counter, () => new Counter());
        // The number of arguments is checked, not their value, so even an explicit undefined would
        // be refused.
        r.get(Counter, 1);
      },
      'Counter takes no lookup argument',
    ],
  ])('throws for %s', (_name, misuse, message) => {
    // An Error object makes toThrow compare the whole message, where a string would also match a
    // part of it.
    expect(() => misuse(registry)).toThrow(new Error(message));
  });

  it('keeps the registration order and forgets everything on reset', () => {
    registry.registerSingleton(clockToken, { now: () => 0 });
    registry.registerSingleton(Greeter, new EnglishGreeter());
    registry.registerFactory(Counter, () => new Counter());
    expect(registry.registrationOrder()).toEqual(['Clock', 'Greeter', 'Counter']);
    expect(registry.isRegistered(Greeter)).toBe(true);

    registry.reset();
    expect(registry.isRegistered(Greeter)).toBe(false);
    expect(registry.registrationOrder()).toEqual([]);
    // Registering Counter again would throw if reset had left its old entry behind.
    registry.registerFactory(Counter, () => new Counter());
    expect(registry.registrationOrder()).toEqual(['Counter']);
  });

  it('distinguishes tokens of the same name', () => {
    // Keys are compared by identity, so two tokens with equal names remain separate entries.
    const a = token<string>('Name');
    const b = token<string>('Name');
    registry.registerSingleton(a, 'a');
    expect(registry.isRegistered(b)).toBe(false);
  });
});

describe('locator', () => {
  it('is emptied by resetLocator', () => {
    locator.registerSingleton(Greeter, new EnglishGreeter());
    resetLocator();
    expect(locator.isRegistered(Greeter)).toBe(false);
  });
});
