/*
 * Answers the content API from in-memory fixtures, so that callers can run without a server. A
 * call builds its fixture first, then hands it to a shared delay helper that resolves it when a
 * timer fires; lists are also copied and frozen on the way. Every delayed call has its own timer,
 * so overlapping calls do not hold each other up. The service keeps no record of writes, so reads
 * after an update or a delete give the same fixtures as before.
 */
import type { ApiException } from '@refbook/api_client';
import { type Observable, Subject } from 'rxjs';
import type { ApiService, QnaListQuery } from '../api_service';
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
} from '../model';
import type { MockAssetsOptions } from './fixtures/mock_assets';
import { MockFixtureSet } from './fixtures/mock_fixture_set';

/** How long every offline answer takes, in milliseconds. */
const ANSWER_DELAY_MS = 1000;

/**
 * Extends the asset options so that one object can configure both the stream and the fixtures.
 */
export interface ApiServiceMockOptions extends MockAssetsOptions {
  /** The controller behind `exceptionStream`; nothing is ever added to it. */
  readonly exceptions?: Subject<ApiException>;
}

/**
 * The content backend without a network: every operation answers from fixed
 * data after one second, except `syncToken`, which answers true at once.
 * Nothing ever fails. Arguments are ignored except the ids that pick a
 * fixture; each answer is built afresh.
 */
export class ApiServiceMock implements ApiService {
  readonly exceptionStream: Observable<ApiException>;
  readonly #fixtures: MockFixtureSet;

  constructor(options: ApiServiceMockOptions = {}) {
    // `asObservable` hides the subject's `next`, so subscribers cannot emit through the stream.
    // Without a subject in the options, a private one keeps the stream open and silent.
    this.exceptionStream = (options.exceptions ?? new Subject<ApiException>()).asObservable();
    this.#fixtures = new MockFixtureSet(options);
  }

  /** Completes with `value` one second after the call. */
  #wrapWithDelay<T>(value: T): Promise<T> {
    // `value` is already computed when the timer starts; the delay postpones its delivery, not its
    // construction.
    return new Promise((resolve) => setTimeout(() => resolve(value), ANSWER_DELAY_MS));
  }

  #list<T>(values: readonly T[]): Promise<readonly T[]> {
    // Copying first means the freeze does not touch the array the fixtures returned. The freeze is
    // shallow: it blocks adding, removing or replacing entries, but does not itself freeze the
    // records inside.
    return this.#wrapWithDelay(Object.freeze([...values]));
  }

  syncToken(): Promise<boolean> {
    // Skips the delay helper, so it resolves without any timer and callers waiting on it proceed
    // in the next microtask.
    return Promise.resolve(true);
  }

  joinNewsletter(): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  getMenu(): Promise<MenuResponse> {
    return this.#wrapWithDelay(this.#fixtures.menu());
  }

  getLanguages(): Promise<readonly string[]> {
    return this.#list(this.#fixtures.languages());
  }

  getContexts(): Promise<readonly ContextResponse[]> {
    return this.#list(this.#fixtures.contexts());
  }

  getCategory(id: string): Promise<CategoryResponse> {
    return this.#wrapWithDelay(this.#fixtures.category(id));
  }

  getArticle(id: string): Promise<ArticleResponse> {
    return this.#wrapWithDelay(this.#fixtures.article(id));
  }

  getOnboarding(): Promise<readonly OnboardingResponse[]> {
    return this.#list(this.#fixtures.onboarding());
  }

  getAppUpdate(): Promise<AppUpdateResponse> {
    return this.#wrapWithDelay(this.#fixtures.appUpdate());
  }

  getContact(): Promise<ContactResponse> {
    return this.#wrapWithDelay(this.#fixtures.contact());
  }

  getContactForm(): Promise<ContactFormResponse> {
    return this.#wrapWithDelay(this.#fixtures.contactForm());
  }

  sendContactMessage(_request: ContactMessageRequest): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  /**
   * The query has no effect here: page 1 gives the same questions as page 0, and neither `read`
   * nor `tagIds` filters anything. The route version in `mock_routes.ts` does page and filter.
   */
  getQnaList(_query: QnaListQuery): Promise<readonly QnaListItemResponse[]> {
    return this.#list(this.#fixtures.qnaList());
  }

  getQnaFilters(): Promise<readonly QnaFilterResponse[]> {
    return this.#list(this.#fixtures.qnaFilters());
  }

  getQna(id: string): Promise<ArticleResponse> {
    return this.#wrapWithDelay(this.#fixtures.qna(id));
  }

  markQuestionRead(_id: string): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  getAllNotes(): Promise<readonly NoteListItemResponse[]> {
    return this.#list(this.#fixtures.allNotes());
  }

  getNote(_articleId: string): Promise<NoteResponse> {
    return this.#wrapWithDelay(this.#fixtures.note());
  }

  /**
   * The text is dropped, so a later `getNote` still answers the fixture note.
   */
  updateNote(_articleId: string, _text: string): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  deleteNote(_articleId: string): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  getSearchSuggestions(): Promise<readonly SearchSuggestionResponse[]> {
    return this.#list(this.#fixtures.searchSuggestions());
  }

  search(_query: string): Promise<SearchResultResponse> {
    return this.#wrapWithDelay(this.#fixtures.search());
  }

  getAllFavourites(): Promise<readonly FavouriteListItemResponse[]> {
    return this.#list(this.#fixtures.allFavourites());
  }

  isFavourite(_articleId: string): Promise<boolean> {
    return this.#wrapWithDelay(this.#fixtures.isFavourite());
  }

  /**
   * Completes without storing the flag: after `setFavourite('1', true)`, `isFavourite('1')` still
   * gives the fixture value.
   */
  setFavourite(_articleId: string, _favourite: boolean): Promise<void> {
    return this.#wrapWithDelay(undefined);
  }

  getTos(): Promise<ArticleResponse> {
    return this.#wrapWithDelay(this.#fixtures.tos());
  }

  getPrivacyPolicy(): Promise<ArticleResponse> {
    return this.#wrapWithDelay(this.#fixtures.privacyPolicy());
  }
}
