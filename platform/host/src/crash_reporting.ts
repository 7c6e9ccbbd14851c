/** Options that travel with a reported error. */
export interface CrashReportOptions {
  /** The error ended the application (or the part of it that raised it). */
  readonly fatal?: boolean;
  /** A short human-readable hint of where the error came from. */
  readonly reason?: string;
}

/** Where errors that nobody handled are sent. */
export interface CrashReporter {
  recordError(error: unknown, options?: CrashReportOptions): void;
}

export interface CrashRecord {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/** Keeps every reported error in memory; the default reporter and the one tests install. */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, options?: CrashReportOptions): void {
    this.records.push({ error, fatal: options?.fatal ?? false, reason: options?.reason });
  }

  clear(): void {
    this.records.length = 0;
  }
}

/**
 * The crash reporter of a web build: there is no crash-collection service
 * for the web view, so reports go to the console and the last ones are kept
 * (a bounded list) for a later upload or a support screen.
 */
export class ConsoleCrashReporter implements CrashReporter {
  readonly #kept: CrashRecord[] = [];
  readonly #limit: number;
  readonly #console: Pick<Console, 'error'>;

  constructor(limit = 50, output: Pick<Console, 'error'> = console) {
    this.#limit = limit;
    this.#console = output;
  }

  get records(): readonly CrashRecord[] {
    return this.#kept;
  }

  recordError(error: unknown, options?: CrashReportOptions): void {
    this.#kept.push({ error, fatal: options?.fatal ?? false, reason: options?.reason });
    if (this.#kept.length > this.#limit) this.#kept.shift();
    this.#console.error(options?.reason ? `[${options.reason}]` : '[error]', error);
  }
}

let current: CrashReporter = new RecordingCrashReporter();

/** Installs `reporter` as the application's crash reporter and answers the one it replaces. */
export function setCrashReporter(reporter: CrashReporter): CrashReporter {
  const previous = current;
  current = reporter;
  return previous;
}

/** The crash reporter currently installed. */
export function crashReporter(): CrashReporter {
  return current;
}
