/**
 * Diagnostics of the application. Lines are composed and then dropped: the
 * application has no log output. Composing a line never throws, so logging
 * cannot change the outcome of the code that logs. Lines must not carry
 * secrets or user data (tokens, client ids, e-mail addresses, questions).
 */
export interface Logger {
  log(message: string, error?: unknown, stackTrace?: string): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
type AnyConstructor = abstract new (...args: any[]) => object;

/** Where composed lines would go in a build with logging. */
const sink: (line: string) => void = () => undefined;

/** Composes one diagnostic line: the message, then the error and its stack trace when given; never throws. */
export function composeLogLine(message: string, error?: unknown, stackTrace?: string): string {
  let line = message;
  if (error !== undefined) {
    try {
      line += ` ${String(error)}`;
    } catch {
      // An error that cannot be printed leaves the message alone.
    }
  }
  if (stackTrace !== undefined && stackTrace !== '') line += `\n${stackTrace}`;
  return line;
}

/** Composes a line and drops it. */
export function logLine(message: string, error?: unknown, stackTrace?: string): void {
  try {
    sink(composeLogLine(message, error, stackTrace));
  } catch {
    // Logging never changes an outcome.
  }
}

/** Gives a class the diagnostic `log` operation. */
export function withLogger<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithLogger extends Base implements Logger {
    log(message: string, error?: unknown, stackTrace?: string): void {
      logLine(message, error, stackTrace);
    }
  }
  return WithLogger;
}
