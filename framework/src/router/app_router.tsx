import {
  type HistoryPort,
  Navigator,
  type NavigatorObserver,
  type RouteDefinition,
} from '@refbook/navigator';
import type { ReactNode } from 'react';
import type { AppStateSource } from '../app_state/app_state';
import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { AppRoutePath } from '../navigation/app_route_names';
import type { AnalyticsService } from '../services/analytics/analytics_service';
import { AnalyticsServiceObserver } from '../services/analytics/analytics_service_observer';
import { ScreenViewObserver } from '../services/analytics/screen_view_observer';
import { AppRouterRedirect } from './app_router_redirect';
import { RouterErrorScreen } from './router_error_screen';
import { appRoutes } from './routes/app_routes';
import { StartLocation } from './start_location';

/** More redirects than this for one navigation show the error screen. */
export const appRouterRedirectLimit = 5;

export interface AppRouterOptions {
  /** Draws the splash picture (from the configuration). */
  readonly splash?: () => ReactNode;
  /**
   * The analytics platform's screen-view observer, first of the observers;
   * one over `analyticsService` when absent.
   */
  readonly screenViewObserver?: NavigatorObserver | null;
  /** Logs article and category views when given. */
  readonly analyticsService?: AnalyticsService | null;
  /**
   * The browser history to mirror the stack into; none in tests. The router
   * starts at the splash whatever address it shows, and goes to that address
   * once the application state lets the reader in.
   */
  readonly history?: HistoryPort;
  /** The document viewer also opens plain http on a loopback host (development only). */
  readonly allowLoopbackPdfUrls?: boolean;
}

/**
 * The application's router: the route table, the redirect rules over the
 * application state, run again on every new state, and the observers.
 */
export class AppRouter {
  readonly router: Navigator;
  readonly #start: StartLocation;

  constructor(appStateBloc: AppStateSource, options: AppRouterOptions = {}) {
    const observers: NavigatorObserver[] = [];
    // The analytics platform's screen views come first, built on the service when not given.
    const screenViews =
      options.screenViewObserver ??
      (options.analyticsService ? new ScreenViewObserver(options.analyticsService) : null);
    if (screenViews) observers.push(screenViews);
    if (options.analyticsService) {
      observers.push(new AnalyticsServiceObserver(options.analyticsService));
    }
    const routes: readonly RouteDefinition[] = appRoutes({
      splash: options.splash,
      appState: appStateBloc,
      pdfUrlPolicy: { allowLoopbackHttp: options.allowLoopbackPdfUrls ?? false },
    });
    const start = options.history ? StartLocation.take(options.history) : StartLocation.none();
    this.#start = start;
    this.router = new Navigator({
      routes,
      redirect: (state) => {
        const target = AppRouterRedirect.redirect(state, appStateBloc.state);
        return state.matchedLocation === AppRoutePath.splash ? start.leaveSplash(target) : target;
      },
      redirectLimit: appRouterRedirectLimit,
      // Every published state counts: two loads with the same answers are two states.
      refresh: appStateBloc.stream,
      observers,
      history: options.history,
      errorPage: () => ({ build: () => <RouterErrorScreen /> }),
    });
  }

  /** The address the splash holds until it is left (a link, a reload), null when none. */
  get startLocation(): string | null {
    return this.#start.pending;
  }

  /**
   * Builds ahead, out of sight, the page the splash will go to once the
   * application state holds `answers`, when that is the main page (or the
   * address held for it): leaving the splash then shows it as it stands.
   */
  prepareLeavingSplash(answers: AppStateBlocDataFields): void {
    // Too late once the splash is left: the page is shown, or was not wanted.
    if (this.router.currentState.matchedLocation !== AppRoutePath.splash) return;
    if (AppRouterRedirect.splashTarget(answers) !== AppRoutePath.main) return;
    this.router.prepare(this.#start.pending ?? AppRoutePath.main);
  }

  /** Stops following the application state and the history (tests; the app never does). */
  dispose(): void {
    this.router.dispose();
  }
}
