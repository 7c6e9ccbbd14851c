export type { ApiService, QnaListQuery } from './api_service';
export { ApiServiceImpl, type ApiServiceImplOptions } from './impl/api_service_impl';
export type {
  ApiAuthTokenSource,
  ApiContextSource,
  ApiLocaleSource,
} from './impl/api_service_sources';
export {
  BaseApiService,
  type BaseApiServiceClass,
  type BaseApiServiceOptions,
  type LocaleQueryOptions,
} from './impl/base_api_service';
export * from './model';
