import type { PushNotificationsService } from '@refbook/push_notifications';
import { type Token, token } from '@refbook/registry';
import type { AiAssistantService } from './services/ai_assistant/ai_assistant_service';
import type { AnalyticsService } from './services/analytics/analytics_service';
import type { ApiService } from './services/api/api_service';
import type { AppUpdateService } from './services/app_update/app_update_service';
import type { AuthenticationService } from './services/authentication/authentication_service';
import type { ContextService } from './services/context/context_service';
import type { DatabaseService } from './services/database/database_service';
import type { DynamicLinksService } from './services/dynamic_links/dynamic_links_service';
import type { FavouritesService } from './services/favourites/favourites_service';
import type { LocaleService } from './services/locale/locale_service';
import type { NotesService } from './services/notes/notes_service';
import type { NotificationPermissionsService } from './services/notification_permissions/notification_permissions_service';
import type { SharedPrefsService } from './services/shared_prefs/shared_prefs_service';
import type { ThemeService } from './services/theme/theme_service';

/** The registry keys of the services, one per interface. */
export const Services = Object.freeze({
  analytics: token<AnalyticsService>('AnalyticsService'),
  dynamicLinks: token<DynamicLinksService>('DynamicLinksService'),
  aiAssistant: token<AiAssistantService>('AiAssistantService'),
  authentication: token<AuthenticationService>('AuthenticationService'),
  sharedPrefs: token<SharedPrefsService>('SharedPrefsService'),
  theme: token<ThemeService>('ThemeService'),
  locale: token<LocaleService>('LocaleService'),
  context: token<ContextService>('ContextService'),
  api: token<ApiService>('ApiService'),
  appUpdate: token<AppUpdateService>('AppUpdateService'),
  pushNotifications: token<PushNotificationsService>('PushNotificationsService'),
  notificationPermissions: token<NotificationPermissionsService>('NotificationPermissionsService'),
  database: token<DatabaseService>('DatabaseService'),
  notes: token<NotesService>('NotesService'),
  favourites: token<FavouritesService>('FavouritesService'),
}) satisfies Readonly<Record<string, Token<unknown>>>;
