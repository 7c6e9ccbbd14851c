export { ApiCallMethod } from './api_call_method';
export { ApiException, type ApiExceptionInit } from './api_exception';
export { AuthApiClient } from './auth_api_client';
export { authorizationHeader, authorizationHeaders } from './authorization_headers';
export {
  BaseApiClient,
  type BaseApiClientOptions,
  type HeaderMap,
  type PutOptions,
  type QueryOptions,
  type RequestOptions,
} from './base_api_client';
export { type BaseJsonSerializable, MapJsonSerializable } from './base_json_serializable';
export {
  type Deserializer,
  entityDeserializer,
  type JsonReader,
  listDeserializer,
} from './deserializers';
export { composeLogLine, type Logger, logLine, withLogger } from './logger';
export {
  defaultRequestTimeouts,
  defaultUploadTimeouts,
  joinChunks,
  RequestDeadline,
  RequestTimeoutError,
  type RequestTimeouts,
  readBody,
} from './request_deadline';
export {
  encodePathSegment,
  encodeUrlComponent,
  type QueryParams,
  requestHref,
} from './request_url';
export type { ApiResponse } from './response_text';
export { assertSecureBaseUrl, InsecureBaseUrlError, isLoopbackHost } from './secure_base_url';
export {
  type OutgoingRequest,
  type ReadFile,
  refuseReadFile,
  type SendLimits,
  send,
} from './transport';
