import type { ApiException, RequestOptions } from '@refbook/api_client';
import type { Observable } from 'rxjs';
import type {
  AppUpdateResponse,
  ArticleResponse,
  CategoryResponse,
  ContactFormResponse,
  ContactMessageRequest,
  ContactResponse,
  ContextResponse,
  FavouriteListItemResponse,
  MenuResponse,
  NoteListItemResponse,
  NoteResponse,
  OnboardingResponse,
  QnaFilterResponse,
  QnaListItemResponse,
  SearchResultResponse,
  SearchSuggestionResponse,
} from './model';

/** Which page of the question list to fetch, and how to filter it. */
export interface QnaListQuery {
  /** The page index, 0 for the first page. */
  readonly page: number;
  /** false for unread questions only; null for all of them. */
  readonly read: boolean | null;
  readonly size: number;
  /** The tags a question must carry; null for no tag filter. */
  readonly tagIds: readonly string[] | null;
}

/** Which reads ahead to send: in which language, and how to give them up. */
export interface ReadAheadOptions {
  /** The language code to read in; the reader's language when absent. */
  readonly language?: string;
  /** Gives the read up; its answer is then dropped. */
  readonly signal?: AbortSignal;
}

/**
 * Reads a screen will make soon, sent ahead: the next identical read in the
 * same language (and context), for the same signed-in reader, takes the
 * answer instead of asking again.
 */
export interface ApiReadsAhead {
  getMenuAhead(options?: ReadAheadOptions): Promise<MenuResponse>;
  getArticleAhead(id: string, options?: ReadAheadOptions): Promise<ArticleResponse>;
}

/** Whether `api` can send reads ahead (the backend over HTTP can; stand-ins need not). */
export function readsAhead(api: object): api is ApiReadsAhead {
  return 'getMenuAhead' in api && 'getArticleAhead' in api;
}

/**
 * The content backend: one operation per endpoint, plus the stream of its
 * failures. The reader's language, context and token go with every request.
 * Every operation fails with an `ApiException`, published on
 * {@link exceptionStream} first. The reads a screen loads with take
 * `RequestOptions`: their signal gives the request up when the screen goes.
 */
export interface ApiService {
  /** Every failed request's `ApiException`, in the order the requests failed. */
  readonly exceptionStream: Observable<ApiException>;

  getMenu(options?: RequestOptions): Promise<MenuResponse>;
  /** The codes of the languages the backend offers; they depend on no language or context. */
  getLanguages(options?: RequestOptions): Promise<readonly string[]>;
  getContexts(options?: RequestOptions): Promise<readonly ContextResponse[]>;
  getCategory(id: string, options?: RequestOptions): Promise<CategoryResponse>;
  getArticle(id: string, options?: RequestOptions): Promise<ArticleResponse>;
  getOnboarding(options?: RequestOptions): Promise<readonly OnboardingResponse[]>;
  getAppUpdate(options?: RequestOptions): Promise<AppUpdateResponse>;
  /** Whether a new push token counts as synchronised; nothing is sent to a backend. */
  syncToken(): Promise<boolean>;
  /** Completes the newsletter subscription after one second; nothing is sent to a backend. */
  joinNewsletter(): Promise<void>;

  getContact(): Promise<ContactResponse>;
  getContactForm(): Promise<ContactFormResponse>;
  sendContactMessage(request: ContactMessageRequest): Promise<void>;

  getQnaList(
    query: QnaListQuery,
    options?: RequestOptions,
  ): Promise<readonly QnaListItemResponse[]>;
  getQnaFilters(options?: RequestOptions): Promise<readonly QnaFilterResponse[]>;
  getQna(id: string): Promise<ArticleResponse>;
  markQuestionRead(id: string): Promise<void>;

  getAllNotes(): Promise<readonly NoteListItemResponse[]>;
  getNote(articleId: string): Promise<NoteResponse>;
  updateNote(articleId: string, text: string): Promise<void>;
  deleteNote(articleId: string): Promise<void>;

  getSearchSuggestions(): Promise<readonly SearchSuggestionResponse[]>;
  search(query: string): Promise<SearchResultResponse>;

  getAllFavourites(): Promise<readonly FavouriteListItemResponse[]>;
  isFavourite(articleId: string): Promise<boolean>;
  setFavourite(articleId: string, favourite: boolean): Promise<void>;

  getTos(options?: RequestOptions): Promise<ArticleResponse>;
  getPrivacyPolicy(options?: RequestOptions): Promise<ArticleResponse>;
}
