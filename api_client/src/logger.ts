/**
 * Diagnostics of this library. Lines are composed and then dropped: the
 * application has no log output. Composing a line never throws, so logging
 * cannot change the outcome of the code that logs. Lines must not carry
 * secrets or user data (tokens, client ids, e-mail addresses, questions).
 */
export interface Logger {
  log(message: string, error?: unknown): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
type AnyConstructor = abstract new (...args: any[]) => object;

/** Where composed lines would go in a build with logging. */
const sink: (line: string) => void = () => undefined;

/** Composes one diagnostic line; never throws. */
export function composeLogLine(message: string, error?: unknown): string {
  if (error === undefined) return message;
  try {
    return `${message} ${String(error)}`;
  } catch {
    return message;
  }
}

/** Gives a class the diagnostic `log` operation. */
export function withLogger<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithLogger extends Base implements Logger {
    log(message: string, error?: unknown): void {
      sink(composeLogLine(message, error));
    }
  }
  return WithLogger;
}
