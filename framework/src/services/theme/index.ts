export { ThemeMode } from './theme_mode';
export type { ThemeService } from './theme_service';
export { ThemeServiceImpl } from './theme_service_impl';
