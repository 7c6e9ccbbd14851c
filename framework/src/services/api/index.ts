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
export { type ContentBackend, contentRead } from './impl/content_request';
export { ReadsSentEarly } from './impl/reads_sent_early';
export * from './model';
