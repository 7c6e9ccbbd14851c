import { ApiException } from '@refbook/api_client';
import { LoadingState } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import { render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { AppLocalizationsProvider } from '../app_localizations';
import type { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import type { AppState, AppStateSource } from './app_state/app_state';
import { AppStateBlocData } from './app_state/app_state_bloc_data';

export const appStates = LoadingState.of<void, AppStateBlocData, ApiException>([
  Types.void,
  AppStateBlocData,
  ApiException,
]);

/** A loaded state from its flags: L language, O onboarding, U unauthenticated, C context. */
export function loadedAppState(flags: string): AppState {
  return appStates.loadSuccess(
    null,
    new AppStateBlocData({
      languageSelected: flags.includes('L'),
      onboardingComplete: flags.includes('O'),
      unauthenticated: flags.includes('U'),
      contextSelected: flags.includes('C'),
    }),
  );
}

/** An application state the test sets; `initial` until then, so nothing redirects. */
export class FakeAppState implements AppStateSource {
  state: AppState = appStates.initial;
  readonly #states = new Subject<AppState>();
  readonly stream = this.#states.asObservable();
  retries = 0;

  retry(): void {
    this.retries++;
  }

  publish(state: AppState): void {
    this.state = state;
    this.#states.next(state);
  }
}

/** Renders the router's pages in English. */
export function renderAppRouter(appRouter: AppRouter) {
  return render(
    <AppLocalizationsProvider locale="en">
      <AppRouterView router={appRouter.router} />
    </AppLocalizationsProvider>,
  );
}

/** The top page of the rendered stack. */
export function topPage(container: HTMLElement): HTMLElement {
  const pages = container.querySelectorAll<HTMLElement>('section.navigator__page:not([inert])');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return top;
}
