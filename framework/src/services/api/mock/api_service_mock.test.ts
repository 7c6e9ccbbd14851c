/*
 * Checks what the offline content service answers and when, on a fake clock so that no test waits
 * a real second. Each test starts from a new service, calls it, moves the clock forward and then
 * inspects the outcome. A call has to be made before the clock moves, because its timer starts at
 * the call. Expected values come mostly from a separate fixture set, with literals where a
 * particular value is pinned down.
 */
import type { ApiException } from '@refbook/api_client';
import { Subject } from 'rxjs';
import type { ApiService } from '../api_service';
import { AppUpdateResponse, ContactMessageRequest, NoteResponse, TargetType } from '../model';
import { ApiServiceMock } from './api_service_mock';
import { MockFixtureSet } from './fixtures/mock_fixture_set';

/**
 * Built without options, like the service in `beforeEach`, so that both sides derive their records
 * from the same defaults.
 */
const fixtures = new MockFixtureSet();

/** Settles `promise` and reports, at each timer step, whether it has completed. */
function track<T>(promise: Promise<T>): { done: boolean; value: T | undefined } {
  // This object is returned at once and changed later by the `then` callback, so read its fields
  // after moving the clock; a destructured copy would keep the initial values. `done` is needed
  // besides `value` because a `Promise<void>` also yields undefined.
  const state: { done: boolean; value: T | undefined } = { done: false, value: undefined };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('ApiServiceMock', () => {
  let mock: ApiServiceMock;

  beforeEach(() => {
    // Fake timers go in before any call, since the service reaches for `setTimeout` while
    // answering. `afterEach` restores the real ones.
    vi.useFakeTimers();
    mock = new ApiServiceMock();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers syncToken with true before a 0 ms timer fires', async () => {
    const order: string[] = [];
    // The timer is queued first on purpose: `sync true` still comes out ahead, which shows that
    // `syncToken` resolves in a microtask and not through a timer, not even one of 0 ms.
    setTimeout(() => order.push('timer'), 0);
    void mock.syncToken().then((value) => order.push(`sync ${value}`));
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['sync true', 'timer']);
  });

  // The calls start at 0, 400 and 800 ms, so they must finish at 1000, 1400 and 1800 ms. The steps
  // stop at 999 and 1399 ms to show that nothing completes early. One shared or restarted timer
  // would fail here.
  it('completes each joinNewsletter call one second after its own call', async () => {
    const first = track(mock.joinNewsletter());
    await vi.advanceTimersByTimeAsync(400);
    const second = track(mock.joinNewsletter());
    await vi.advanceTimersByTimeAsync(400);
    const third = track(mock.joinNewsletter());

    await vi.advanceTimersByTimeAsync(199);
    expect([first.done, second.done, third.done]).toEqual([false, false, false]);
    await vi.advanceTimersByTimeAsync(1); // 1000 ms after the first call
    expect([first.done, second.done, third.done]).toEqual([true, false, false]);
    await vi.advanceTimersByTimeAsync(399);
    expect(second.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([second.done, third.done]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(400);
    expect(third.done).toBe(true);
  });

  // Each row holds a name, a call and the expected answer. The call takes the service as a
  // parameter because the table is built while tests are being collected, before `beforeEach` has
  // assigned `mock`. `syncToken` has no row, since it would already be done at 999 ms.
  const operations: readonly (readonly [string, (api: ApiService) => Promise<unknown>, unknown])[] =
    [
      ['getMenu', (api) => api.getMenu(), fixtures.menu()],
      ['getLanguages', (api) => api.getLanguages(), ['pl', 'en', 'fr', 'ar', 'de', 'es', 'zh']],
      ['getContexts', (api) => api.getContexts(), fixtures.contexts()],
      ['getCategory', (api) => api.getCategory('changes'), fixtures.category('changes')],
      ['getArticle', (api) => api.getArticle('the-future'), fixtures.article('the-future')],
      ['getOnboarding', (api) => api.getOnboarding(), fixtures.onboarding()],
      [
        'getAppUpdate',
        (api) => api.getAppUpdate(),
        new AppUpdateResponse({ minSupportedVersion: '1.0.0', latestVersion: '2.0.1' }),
      ],
      ['joinNewsletter', (api) => api.joinNewsletter(), undefined],
      ['getContact', (api) => api.getContact(), fixtures.contact()],
      ['getContactForm', (api) => api.getContactForm(), fixtures.contactForm()],
      [
        'sendContactMessage',
        (api) =>
          api.sendContactMessage(
            new ContactMessageRequest({ message: 'Hi', email: 'a@example.org', reasonId: null }),
          ),
        undefined,
      ],
      [
        'getQnaList',
        (api) => api.getQnaList({ page: 0, read: null, size: 30, tagIds: null }),
        fixtures.qnaList(),
      ],
      ['getQnaFilters', (api) => api.getQnaFilters(), fixtures.qnaFilters()],
      ['getQna', (api) => api.getQna('qna-privacy-policy'), fixtures.qna('qna-privacy-policy')],
      ['markQuestionRead', (api) => api.markQuestionRead('2'), undefined],
      ['getAllNotes', (api) => api.getAllNotes(), []],
      [
        'getNote',
        (api) => api.getNote('1'),
        new NoteResponse({ text: 'test', articleTitle: 'Test article' }),
      ],
      ['updateNote', (api) => api.updateNote('1', 'text'), undefined],
      ['deleteNote', (api) => api.deleteNote('1'), undefined],
      ['getSearchSuggestions', (api) => api.getSearchSuggestions(), []],
      ['search', (api) => api.search('ball'), fixtures.search()],
      ['getAllFavourites', (api) => api.getAllFavourites(), []],
      ['isFavourite', (api) => api.isFavourite('1'), false],
      ['setFavourite', (api) => api.setFavourite('1', true), undefined],
      ['getTos', (api) => api.getTos(), fixtures.tos()],
      ['getPrivacyPolicy', (api) => api.getPrivacyPolicy(), fixtures.privacyPolicy()],
    ];

  it.each(operations)(
    'answers %s from the fixtures one second after the call',
    async (_, call, expected) => {
      const answer = track(call(mock));
      await vi.advanceTimersByTimeAsync(999);
      expect(answer.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // For rows that expect undefined, this check is what tells a completed call from a pending
      // one; the value comparison below would pass in both cases.
      expect(answer.done).toBe(true);
      expect(answer.value).toEqual(expected);
    },
  );

  // The last two rows share a title: an id without an article of its own gets the same placeholder
  // as `lorem`.
  it.each([
    ['1', 'Slateball Laws'],
    ['the-future', 'The future of the laws'],
    ['tos', 'Terms of service'],
    ['about-us', 'About us'],
    ['lorem', 'The spirit of the game'],
    ['no-such-article', 'The spirit of the game'],
  ])('picks the article fixture by id (%s)', async (id, title) => {
    // The promise is kept and awaited only after the clock has moved. Awaiting it here would hang,
    // because nothing else advances the fake timers.
    const answer = mock.getArticle(id);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await answer).meta.title).toBe(title);
  });

  it('answers the terms of service the same through getTos and the article "tos"', async () => {
    const [tos, article] = [mock.getTos(), mock.getArticle('tos')];
    await vi.advanceTimersByTimeAsync(1000);
    expect(await tos).toEqual(await article);
  });

  it.each([
    ['1', 'The Laws of the Game'],
    ['about-the-laws', 'About the laws'],
    ['laws-1-28', 'The twelve laws'],
    ['changes', 'Law changes'],
    ['glossary', 'Law in detail'],
  ])('picks the category fixture by id (%s)', async (id, title) => {
    const answer = mock.getCategory(id);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await answer).meta.title).toBe(title);
  });

  it('answers a placeholder question for any id but its own', async () => {
    const [own, other] = [mock.getQna('qna-privacy-policy'), mock.getQna('3')];
    await vi.advanceTimersByTimeAsync(1000);
    expect(await own).toEqual(fixtures.qna('qna-privacy-policy'));
    // `3` and `anything` are both unknown ids, so equal answers show that the placeholder does not
    // depend on the id asked for.
    expect(await other).toEqual(fixtures.qna('anything'));
    expect(await own).not.toEqual(await other);
  });

  it('builds every answer afresh', async () => {
    const [first, second] = [mock.getMenu(), mock.getMenu()];
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toEqual(await second);
    // Equal content but different objects: a caller that holds one answer does not share the
    // top-level object with the next caller.
    expect(await first).not.toBe(await second);
  });

  it('leads the home tab to article "1" and the Q&A tab to the questions page', async () => {
    const answer = mock.getMenu();
    await vi.advanceTimersByTimeAsync(1000);
    const { mainMenu, additionalMenu } = await answer;
    // The order of the rows matters as well, since the mapped array is compared position by
    // position.
    expect(mainMenu.map((item) => [item.icon, item.target?.type, item.target?.targetId])).toEqual([
      ['HOME', TargetType.article, '1'],
      ['LAWS', TargetType.category, '1'],
      ['CHANGES', TargetType.category, 'changes'],
      ['QUESTIONS_AND_ANSWERS', TargetType.questionsPage, ''],
    ]);
    expect(mainMenu.map((item) => item.isHomePage)).toEqual([true, false, false, false]);
    expect(additionalMenu).toEqual([]);
  });

  it('lets several listeners follow exceptionStream, which never emits', async () => {
    const exceptions = new Subject<ApiException>();
    const withController = new ApiServiceMock({ exceptions });
    const seen: ApiException[] = [];
    const subscriptions = [
      withController.exceptionStream.subscribe((e) => seen.push(e)),
      withController.exceptionStream.subscribe((e) => seen.push(e)),
    ];
    const answer = withController.getArticle('1');
    await vi.advanceTimersByTimeAsync(1000);
    await answer;
    expect(seen).toEqual([]);
    // `observed` proves that the subscriptions reach the subject passed in, so the empty `seen` is
    // not merely the result of listening to some other stream. It has to be read before the
    // unsubscribing below, after which it would be false.
    expect(exceptions.observed).toBe(true);
    for (const subscription of subscriptions) subscription.unsubscribe();
  });
});
