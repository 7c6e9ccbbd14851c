import type { AuthenticationService } from '../services/authentication/authentication_service';
import type { ContextService } from '../services/context/context_service';
import type { LocaleService } from '../services/locale/locale_service';
import type { SharedPrefsService } from '../services/shared_prefs/shared_prefs_service';
import type { ThemeService } from '../services/theme/theme_service';

/** The parts of the authentication service the application state uses. */
export type AppStateAuthentication = Pick<
  AuthenticationService,
  'initialize' | 'status' | 'statusStream'
>;

/** The parts of the dynamic-links service the application state uses. */
export interface AppStateDynamicLinks {
  initialize(): Promise<void>;
}

/** The six services the application state starts and reads. */
export interface AppStateServices {
  readonly contextService: Pick<ContextService, 'initialize' | 'context'>;
  readonly sharedPrefsService: Pick<SharedPrefsService, 'initialize' | 'isOnboardingComplete'>;
  readonly localeService: Pick<LocaleService, 'initialize' | 'locale' | 'localeStream'>;
  readonly authenticationService: AppStateAuthentication;
  readonly themeService: Pick<ThemeService, 'getThemeMode'>;
  readonly dynamicLinksService: AppStateDynamicLinks;
}
