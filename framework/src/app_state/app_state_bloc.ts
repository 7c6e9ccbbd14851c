import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import { distinctUntilChanged, filter, type Unsubscribable } from 'rxjs';
import { AuthenticationStatus } from '../services/authentication/authentication_service';
import { urgentDelay } from '../util/next_task';
import { AppStateBlocData } from './app_state_bloc_data';
import type { AppStateServices } from './app_state_services';

/** How long every load keeps the splash up, at the least. */
export const appStateLoadDelayMs = 2000;

/**
 * The User Timing marks around each load's wait, so a performance tool can
 * tell the time spent starting from the time spent waiting.
 */
export const appStateWaitMarks = Object.freeze({
  start: 'refbook:app-state-wait-start',
  end: 'refbook:app-state-wait-end',
});

function markTime(name: string): void {
  globalThis.performance?.mark?.(name);
}

export interface AppStateBlocOptions {
  /** Waits `ms` milliseconds; a timer by default (tests drive it with fake timers). */
  readonly delay?: (ms: number) => Promise<void>;
  /**
   * When the reader first saw the splash, on the clock of `now`; null while
   * unknown. The page itself may paint the splash long before the script
   * runs: the first load then waits only what remains of the minimum since
   * that moment. Unknown, or for every later load (whose splash appears as
   * the load begins), the whole minimum.
   */
  readonly splashShownAt?: () => number | null;
  /** The clock `splashShownAt` is read on; `performance.now()` by default. */
  readonly now?: () => number;
  /**
   * Told the answers of the first load as its wait begins, so that the screen
   * they lead to can get ready while the splash shows. Never awaited; what it
   * throws is ignored.
   */
  readonly whileFirstWait?: (answers: AppStateBlocData) => void;
}

const pageClock = () => globalThis.performance?.now() ?? Date.now();

/**
 * Where the browser has a task scheduler, the wait's end runs as soon as it
 * is due, before the page's other queued work (the pictures and answers
 * arriving meanwhile): leaving the splash is what the reader waits for.
 */
const timerDelay = urgentDelay;

/**
 * Where the application stands in its first-run path: language, onboarding,
 * sign-in and context. Its first load starts the core services in a fixed
 * order; every load then reads the four answers and waits before publishing
 * them, so the splash stays at least two seconds on screen. The first load
 * counts those from when the reader first saw the splash (see
 * {@link AppStateBlocOptions.splashShownAt}); every later load waits them whole.
 *
 * A failed start (the anonymous sign-in of a first start without network,
 * say) ends in loadFailure instead of leaving the splash up for ever; the
 * next load, from {@link retry} or from a new status or language, carries on
 * with the service that failed.
 */
export class AppStateBloc extends LoadingBloc<void, AppStateBlocData, ApiException> {
  readonly #services: AppStateServices;
  readonly #delay: (ms: number) => Promise<void>;
  #whileFirstWait: ((answers: AppStateBlocData) => void) | null;
  readonly #splashShownAt: () => number | null;
  readonly #now: () => number;
  /** No load has begun yet, nor failed: the splash on screen is the page's own. */
  #firstAttempt = true;
  /** The start-up steps still to run, in order; a step leaves only once it succeeded. */
  readonly #startSteps: (() => Promise<unknown>)[];
  /** A load is starting services or reading its answers: a change now is still seen by it. */
  #reading = false;
  /** The status the latest load read; publishing the same one again changes nothing. */
  #statusRead: AuthenticationStatus | null = null;
  /** A load has answered: every load from now on is a reload. */
  #answered = false;

  constructor(services: AppStateServices, options: AppStateBlocOptions = {}) {
    super({ types: { params: Types.void, data: AppStateBlocData, error: ApiException } });
    this.#services = services;
    this.#delay = options.delay ?? timerDelay;
    this.#whileFirstWait = options.whileFirstWait ?? null;
    this.#splashShownAt = options.splashShownAt ?? (() => null);
    this.#now = options.now ?? pageClock;
    this.#startSteps = [
      () => services.sharedPrefsService.initialize(),
      () => services.themeService.getThemeMode(),
      () => services.localeService.initialize(),
      () => services.contextService.initialize(),
      () => services.authenticationService.initialize(),
      () => services.dynamicLinksService.initialize(),
    ];
  }

  /**
   * A load after one that answered is running (a new language or status, a
   * step of the first run): the answers in use stand until its wait is over.
   */
  get reloading(): boolean {
    return this.#answered && this.state.kind === 'loadInProgress';
  }

  /** Loads again after a failure (the error view's retry). */
  retry(): void {
    this.addReload();
  }

  protected override async initialize(): Promise<void> {
    // Counts as the first load's reading: what the services publish while they
    // start (the stored language, the restored reader), that load reads itself.
    this.#reading = true;
    try {
      await this.#startServices();
    } catch (error) {
      this.#reading = false;
      // What shows now is the error view; the next load's splash is new.
      this.#firstAttempt = false;
      throw error;
    }
  }

  protected override async load(): Promise<AppStateBlocData> {
    const { sharedPrefsService, contextService, authenticationService, localeService } =
      this.#services;
    this.#reading = true;
    const firstAttempt = this.#firstAttempt;
    this.#firstAttempt = false;
    let onboardingComplete: boolean;
    let status: AuthenticationStatus;
    let context: unknown;
    let locale: string | null;
    try {
      // After a failed start the remaining services start first. With none
      // left (every later load) the reads follow at once: the wait is then set
      // before the work that the news of a new language or status has queued
      // meanwhile (the screens redrawn for it), not after it.
      if (this.#startSteps.length > 0) await this.#startServices();
      onboardingComplete = await sharedPrefsService.isOnboardingComplete();
      context = contextService.context;
      status = authenticationService.status;
      locale = localeService.locale;
      this.#statusRead = status;
    } finally {
      this.#reading = false;
    }
    const answers = new AppStateBlocData({
      languageSelected: locale !== null,
      onboardingComplete,
      unauthenticated: status === AuthenticationStatus.unauthenticated,
      contextSelected: context !== null,
    });
    const wait = firstAttempt ? this.#remainingWait() : appStateLoadDelayMs;
    markTime(appStateWaitMarks.start);
    this.#tellFirstWait(answers);
    if (wait > 0) await this.#delay(wait);
    markTime(appStateWaitMarks.end);
    this.#answered = true;
    return answers;
  }

  /** What is left of the minimum since the reader first saw the splash. */
  #remainingWait(): number {
    const shownAt = this.#splashShownAt();
    if (shownAt === null) return appStateLoadDelayMs;
    const shownFor = this.#now() - shownAt;
    if (!(shownFor >= 0)) return appStateLoadDelayMs;
    return Math.max(0, appStateLoadDelayMs - shownFor);
  }

  #tellFirstWait(answers: AppStateBlocData): void {
    const tell = this.#whileFirstWait;
    this.#whileFirstWait = null;
    try {
      tell?.(answers);
    } catch {
      // Getting ready early is a help, never a condition.
    }
  }

  protected override subscribe(): readonly Unsubscribable[] {
    const { authenticationService, localeService } = this.#services;
    return [
      authenticationService.statusStream
        .pipe(
          distinctUntilChanged(),
          filter((status) => status !== this.#statusRead),
        )
        .subscribe(() => this.#loadAgain()),
      localeService.localeStream
        .pipe(filter((locale) => locale !== null))
        .subscribe(() => this.#loadAgain()),
    ];
  }

  /**
   * Loads again for a change of status or language. A change during a load
   * that has already read its answers is remembered and loaded once that load
   * has published, so the flags never stay behind.
   */
  #loadAgain(): void {
    if (this.#reading) return;
    if (this.state.kind === 'initial') this.addLoad();
    else this.addReload();
  }

  async #startServices(): Promise<void> {
    for (let step = this.#startSteps[0]; step; step = this.#startSteps[0]) {
      await step();
      this.#startSteps.shift();
    }
  }
}
