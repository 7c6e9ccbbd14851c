import {
  type ApiResponse,
  AuthApiClient,
  type BaseApiClientOptions,
  type BaseJsonSerializable,
  type HeaderMap,
  type JsonReader,
  type OutgoingRequest,
  type QueryParams,
  type RequestOptions,
  type SendLimits,
} from '@refbook/api_client';
import { canonicalLanguageOfLocale } from '#framework/util/language_code';
import type { ReadAheadOptions } from '../api_service';
import { AnswersAhead } from './answers_ahead';
import type { ApiAuthTokenSource, ApiContextSource, ApiLocaleSource } from './api_service_sources';
import { bearerAuthorization, contentHeaders, localeQuery } from './content_request';
import { InProcessBackend } from './in_process_backend';
import type { ReadsSentEarly } from './reads_sent_early';
import { tokenHolder } from './token_holder';
import { unlessGivenUp } from './unless_given_up';

export interface BaseApiServiceOptions extends BaseApiClientOptions {
  readonly localeSource: ApiLocaleSource;
  readonly contextSource: ApiContextSource;
  readonly authTokenSource: ApiAuthTokenSource;
  /** Reads sent before the service was made, whose answers its identical requests take. */
  readonly readsSentEarly?: ReadsSentEarly | null;
}

export interface LocaleQueryOptions extends RequestOptions {
  /** Sent after "languageCode", in their order. */
  readonly queryParams?: QueryParams | null;
}

/**
 * The request plumbing of the content backend: the bearer token, the
 * "Content-Type" and "clientId" headers of every request, and the reader's
 * language and context, all read afresh for each request.
 */
export abstract class BaseApiService extends AuthApiClient {
  /** Answers the operations that have no backend endpoint. */
  protected readonly inProcess = new InProcessBackend();
  readonly #localeSource: ApiLocaleSource;
  readonly #contextSource: ApiContextSource;
  readonly #authTokenSource: ApiAuthTokenSource;
  readonly #ahead = new AnswersAhead();
  readonly #sentEarly: ReadsSentEarly | null;

  /** The client id sent in the "clientId" header. */
  abstract readonly clientId: string;

  constructor(options: BaseApiServiceOptions) {
    super(options);
    this.#localeSource = options.localeSource;
    this.#contextSource = options.contextSource;
    this.#authTokenSource = options.authTokenSource;
    this.#sentEarly = options.readsSentEarly ?? null;
  }

  /** "Bearer " and the reader's ID token, or null when there is no token or it is empty. */
  async getAuthToken(): Promise<string | null> {
    return bearerAuthorization(await this.#authTokenSource.authToken);
  }

  /** "Authorization" (when there is a token), then "Content-Type", then "clientId". */
  override async headers(): Promise<HeaderMap> {
    return contentHeaders(await super.headers(), this.clientId);
  }

  /** A read sent early, the very same as `request`, answers it in its place (see {@link ReadsSentEarly}). */
  protected override async transmit(
    request: OutgoingRequest,
    limits: SendLimits,
  ): Promise<ApiResponse> {
    const early = this.#sentEarly?.take(request);
    const response = early ? await unlessGivenUp(early, limits.signal) : null;
    return response ?? super.transmit(request, limits);
  }

  /** The canonical language code of the selected locale, "" when none is set. */
  get languageCode(): string {
    const locale = this.#localeSource.locale;
    return locale === null ? '' : canonicalLanguageOfLocale(locale);
  }

  /** The id of the selected context, "" when none is selected. */
  get contextId(): string {
    return this.#contextSource.context?.id ?? '';
  }

  /** GET of one object, with "languageCode" first in the query. */
  protected async getWithLocale<T>(
    path: string,
    reader: JsonReader<T>,
    options: LocaleQueryOptions = {},
  ): Promise<T> {
    return this.#getIn(this.languageCode, path, reader, options);
  }

  /**
   * {@link getWithLocale}, answered by the read of the same path sent ahead
   * through {@link getWithLocaleAhead} in the same language for the same
   * reader, when there is one.
   */
  protected getWithLocaleOrAhead<T>(
    path: string,
    reader: JsonReader<T>,
    options: RequestOptions = {},
  ): Promise<T> {
    const language = this.languageCode;
    const key = aheadKey(path, language);
    if (this.#ahead.kept(key) === null) return this.#getIn(language, path, reader, options);
    return this.#takeOrGet(key, language, path, reader, options);
  }

  async #takeOrGet<T>(
    key: string,
    language: string,
    path: string,
    reader: JsonReader<T>,
    options: RequestOptions,
  ): Promise<T> {
    const taken = await this.#ahead.take<T>(key, this.#holder(), options.signal);
    return taken ? taken.answer : this.#getIn(language, path, reader, options);
  }

  /**
   * Sends {@link getWithLocale} now, in `options.language` (the reader's
   * language by default), and keeps its answer for the screen that will ask
   * for it. A read of that path and language already kept and still fresh
   * is answered with, instead of asking twice. Giving up through
   * `options.signal` drops the answer.
   */
  protected getWithLocaleAhead<T>(
    path: string,
    reader: JsonReader<T>,
    options: ReadAheadOptions = {},
  ): Promise<T> {
    const language =
      options.language === undefined
        ? this.languageCode
        : canonicalLanguageOfLocale(options.language);
    const key = aheadKey(path, language);
    return (
      this.#ahead.kept<T>(key) ??
      this.#ahead.keep(
        key,
        this.#holder(),
        this.#getIn(language, path, reader, { signal: options.signal }),
      )
    );
  }

  /** Who the reads sent now are for: the signed-in user the token names. */
  async #holder(): Promise<string | null> {
    return tokenHolder(await this.getAuthToken());
  }

  #getIn<T>(
    language: string,
    path: string,
    reader: JsonReader<T>,
    options: LocaleQueryOptions,
  ): Promise<T> {
    return this.get(path, reader, {
      queryParams: this.#localeQuery(options.queryParams, language),
      signal: options.signal,
    });
  }

  /** GET of an array, with "languageCode" first in the query. */
  protected async getListWithLocale<T>(
    path: string,
    reader: JsonReader<T>,
    options: LocaleQueryOptions = {},
  ): Promise<readonly T[]> {
    return this.getList(path, reader, {
      queryParams: this.#localeQuery(options.queryParams),
      signal: options.signal,
    });
  }

  /** POST of `body` with "languageCode" as the query; the response is not read. */
  protected async postWithLocale(path: string, body: BaseJsonSerializable | null): Promise<null> {
    return this.post(path, body, null, { queryParams: this.#localeQuery(null) });
  }

  #localeQuery(
    queryParams: QueryParams | null | undefined,
    language = this.languageCode,
  ): QueryParams {
    return localeQuery(language, queryParams);
  }
}

/** Reads ahead are named by their path and language. */
function aheadKey(path: string, language: string): string {
  return `${path}?languageCode=${encodeURIComponent(language)}`;
}

/** The class a group of operations is mixed into. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
export type BaseApiServiceClass = abstract new (...args: any[]) => BaseApiService;
