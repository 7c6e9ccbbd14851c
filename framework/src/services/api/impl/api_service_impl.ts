import { assertSecureBaseUrl, type RequestOptions } from '@refbook/api_client';
import { readRecordInSlices } from '@refbook/records';
import type { ApiReadsAhead, ApiService, ReadAheadOptions } from '../api_service';
import {
  AppUpdateResponse,
  ArticleResponse,
  CategoryResponse,
  ContextResponse,
  MenuResponse,
  OnboardingResponse,
} from '../model';
import { apiPath } from './api_path';
import { BaseApiService, type BaseApiServiceOptions } from './base_api_service';
import { articlePath, contentBaseUrl, menuPath } from './content_request';
import { withApiContact } from './domain/api_contact';
import { withApiFavourites } from './domain/api_favourites';
import { withApiNotes } from './domain/api_notes';
import { withApiQna } from './domain/api_qna';
import { withApiSearch } from './domain/api_search';
import { withApiStatic } from './domain/api_static';
import { requireObjectList, requireString } from './json_values';

export interface ApiServiceImplOptions extends BaseApiServiceOptions {
  /**
   * "https://", the content backend's host and "/api". Plain http is
   * accepted only for a loopback host (development and tests).
   */
  readonly baseUrl: string;
  /** The client id of the configuration, sent in the "clientId" header. */
  readonly clientId: string;
}

const readMenu = (json: unknown) => MenuResponse.fromJson(json);
/** An article may hold thousands of blocks: they are read a slice at a time, between which the page is free. */
const readArticle = (json: unknown) => readRecordInSlices(ArticleResponse, json);

const ApiServiceGroups = withApiStatic(
  withApiFavourites(withApiSearch(withApiNotes(withApiQna(withApiContact(BaseApiService))))),
);

/** The content backend over HTTP. */
export class ApiServiceImpl extends ApiServiceGroups implements ApiService, ApiReadsAhead {
  readonly baseUrl: string;
  readonly clientId: string;

  /** Throws an `InsecureBaseUrlError` for a base URL that is not https (or loopback http). */
  constructor(options: ApiServiceImplOptions) {
    super(options);
    const baseUrl = contentBaseUrl(options.baseUrl);
    assertSecureBaseUrl(baseUrl);
    this.baseUrl = baseUrl;
    this.clientId = options.clientId;
  }

  getMenu(options: RequestOptions = {}): Promise<MenuResponse> {
    return this.getWithLocaleOrAhead(this.#menuPath(), readMenu, options);
  }

  /** Asks for the menu now; the next {@link getMenu} in that language and context takes the answer. */
  getMenuAhead(options: ReadAheadOptions = {}): Promise<MenuResponse> {
    return this.getWithLocaleAhead(this.#menuPath(), readMenu, options);
  }

  #menuPath(): string {
    return menuPath(this.contextId);
  }

  getLanguages(options: RequestOptions = {}): Promise<readonly string[]> {
    return this.getList('/app/v1/active-language', (json) => requireString(json, 'item'), options);
  }

  getContexts(options: RequestOptions = {}): Promise<readonly ContextResponse[]> {
    return this.getListWithLocale(
      '/app/v1/context',
      (json) => ContextResponse.fromJson(json),
      options,
    );
  }

  getCategory(id: string, options: RequestOptions = {}): Promise<CategoryResponse> {
    return this.getWithLocale(
      apiPath`/app/v1/content/category/${id}`,
      (json) => CategoryResponse.fromJson(json),
      options,
    );
  }

  getArticle(id: string, options: RequestOptions = {}): Promise<ArticleResponse> {
    return this.getWithLocaleOrAhead(articlePath(id), readArticle, options);
  }

  /** Asks for an article now; the next {@link getArticle} of it in that language takes the answer. */
  getArticleAhead(id: string, options: ReadAheadOptions = {}): Promise<ArticleResponse> {
    return this.getWithLocaleAhead(articlePath(id), readArticle, options);
  }

  getOnboarding(options: RequestOptions = {}): Promise<readonly OnboardingResponse[]> {
    return this.getWithLocale(
      '/app/v1/onboarding',
      (json) => requireObjectList(json, 'items', (item) => OnboardingResponse.fromJson(item)),
      options,
    );
  }

  getAppUpdate(options: RequestOptions = {}): Promise<AppUpdateResponse> {
    return this.get('/app/v1/version', (json) => AppUpdateResponse.fromJson(json), {
      queryParams: [['platform', 'Android']],
      signal: options.signal,
    });
  }

  syncToken(): Promise<boolean> {
    return this.inProcess.syncToken();
  }

  joinNewsletter(): Promise<void> {
    return this.inProcess.joinNewsletter();
  }
}
