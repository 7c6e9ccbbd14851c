export type { LocaleService } from './locale_service';
export { LocaleServiceImpl } from './locale_service_impl';
