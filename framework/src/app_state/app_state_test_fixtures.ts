import { Subject } from 'rxjs';
import { AuthenticationStatus } from '../services/authentication/authentication_service';
import { ContextServiceImpl } from '../services/context/context_service_impl';
import { LocaleServiceImpl } from '../services/locale/locale_service_impl';
import type { KeyValueStore } from '../services/shared_prefs/key_value_store';
import { MemoryKeyValueStore } from '../services/shared_prefs/memory_key_value_store';
import { SharedPrefsServiceImpl } from '../services/shared_prefs/shared_prefs_service_impl';
import { ThemeServiceImpl } from '../services/theme/theme_service_impl';
import type {
  AppStateAuthentication,
  AppStateDynamicLinks,
  AppStateServices,
} from './app_state_services';

/**
 * Signs a new device in anonymously when started (so the reader counts as
 * signed in); the test publishes later statuses itself.
 */
export class FakeAuthentication implements AppStateAuthentication {
  status: AuthenticationStatus = AuthenticationStatus.unauthenticated;
  readonly statuses = new Subject<AuthenticationStatus>();
  readonly statusStream = this.statuses.asObservable();
  /** Failures the next starts throw, in order. */
  readonly startFailures: Error[] = [];

  async initialize(): Promise<void> {
    const failure = this.startFailures.shift();
    if (failure) throw failure;
    this.status = AuthenticationStatus.authenticated;
  }

  /** What the service does after a user change: the new status, then its publication. */
  publish(status: AuthenticationStatus): void {
    this.status = status;
    this.statuses.next(status);
  }
}

export class FakeDynamicLinks implements AppStateDynamicLinks {
  async initialize(): Promise<void> {}
}

/** The real preferences, theme, locale and context services over `store`, with fakes for the rest. */
export function appStateServices(store: KeyValueStore = new MemoryKeyValueStore()) {
  const sharedPrefsService = new SharedPrefsServiceImpl(store);
  const services = {
    contextService: new ContextServiceImpl(sharedPrefsService),
    sharedPrefsService,
    localeService: new LocaleServiceImpl(sharedPrefsService),
    authenticationService: new FakeAuthentication(),
    themeService: new ThemeServiceImpl(sharedPrefsService),
    dynamicLinksService: new FakeDynamicLinks(),
  } satisfies AppStateServices;
  return services;
}
