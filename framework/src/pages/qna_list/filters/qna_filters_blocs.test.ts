/*
 * Tests the three blocs behind the list's app-bar actions and filter sheet, without rendering
 * anything. The tag bloc runs on a fake API, whose requests wait until `answerFilters` settles
 * them, and on a fake locale that can change language. Its fixtures are built anew before each
 * test, and `published` records the kinds of the states it streams. The other two blocs need no
 * services and are built inside their tests.
 */
import { flushTask } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLocale } from '../../article/article_test_support';
import { FakeQna, failure, tag } from '../qna_list_test_fixtures';
import { QnaFiltersAppBarActionBloc } from './qna_filters_app_bar_action_bloc';
import { QnaFiltersAppBarActionEvent } from './qna_filters_app_bar_action_event';
import { QnaFiltersPageBloc, QnaFiltersPageEvent } from './qna_filters_page_bloc';
import { QnaReadAppBarActionBloc, QnaReadAppBarActionEvent } from './qna_read_app_bar_action_bloc';

describe('QnaReadAppBarActionBloc', () => {
  it('flips the unread-only flag on every press', async () => {
    const bloc = new QnaReadAppBarActionBloc();
    expect(String(bloc.state)).toBe('QnaReadAppBarActionState(showOnlyUnread: false)');
    // The state is read straight after `add` with no await, so the test also requires that the
    // event is handled synchronously.
    bloc.add(QnaReadAppBarActionEvent.pressed);
    expect(bloc.state.showOnlyUnread).toBe(true);
    bloc.add(QnaReadAppBarActionEvent.pressed);
    expect(bloc.state.showOnlyUnread).toBe(false);
    await bloc.close();
  });
});

describe('QnaFiltersAppBarActionBloc', () => {
  let api: FakeQna;
  let locale: ReturnType<typeof fakeLocale>;
  let bloc: QnaFiltersAppBarActionBloc;
  let published: string[];

  beforeEach(() => {
    api = new FakeQna();
    locale = fakeLocale('en');
    bloc = new QnaFiltersAppBarActionBloc(api, locale);
    published = [];
    // Subscribed after construction, so the progress state the bloc starts in is not recorded.
    bloc.stream.subscribe((state) => published.push(state.kind));
  });
  afterEach(() => bloc.close());

  it('loads the tags once though the screen and the replayed language both ask', async () => {
    // Construction has already started a load through the locale stream, so this event meets a
    // running one and is dropped: one request, not two.
    bloc.add(QnaFiltersAppBarActionEvent.initialize);
    expect(api.filterRequests).toHaveLength(1);
    await api.answerFilters([tag('a'), tag('b')]);
    expect(String(bloc.state)).toContain('selectedFilterIds: []');
    expect(bloc.state.kind).toBe('loadSuccess');
  });

  it('puts new tags in force, and publishes nothing for the ones already in force', async () => {
    // No `initialize` is added here; this answers the load that construction started.
    await api.answerFilters([tag('a'), tag('b')]);
    bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(['b', 'a']));
    bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(['b', 'a']));
    // One entry for the load and one for the first change; the second change gives an equal state
    // and adds no third.
    expect(published).toEqual(['loadSuccess', 'loadSuccess']);
    // The `kind` check narrows the type; were the tags not loaded, the value would be false and
    // the comparison would fail.
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.selectedFilterIds).toEqual(['b', 'a']);
  });

  it('keeps the selection across a new language, even ids the new tags lack', async () => {
    await api.answerFilters([tag('a'), tag('b')]);
    bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(['b']));
    locale.change('fr');
    // The bloc hears of the new language in a later task, which has to run before the reload can
    // be seen.
    await flushTask();
    expect(bloc.state.kind).toBe('loadInProgress');
    await api.answerFilters([tag('c')]);
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.selectedFilterIds).toEqual(['b']);
  });

  it('fails, ignores tag changes meanwhile, and starts with no tags after a retry', async () => {
    await api.answerFilters([tag('a')]);
    bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(['a']));
    // Starts a reload that remembers ['a'], but the failure state that follows has no place for
    // the ids.
    bloc.add(QnaFiltersAppBarActionEvent.initialize);
    await api.answerFilters(failure());
    expect(bloc.state.kind).toBe('loadFailure');
    bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(['a']));
    expect(bloc.state.kind).toBe('loadFailure');
    bloc.add(QnaFiltersAppBarActionEvent.initialize);
    await api.answerFilters([tag('a')]);
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.selectedFilterIds).toEqual([]);
  });

  it('stops following the language once closed', async () => {
    await api.answerFilters([tag('a')]);
    await bloc.close();
    locale.change('fr');
    await flushTask();
    // An answered request leaves the list, so zero means that the language change after `close`
    // asked for nothing.
    expect(api.filterRequests).toHaveLength(0);
  });
});

describe('QnaFiltersPageBloc', () => {
  it('ticks in tap order, moves a re-ticked tag to the end, and clears with "All"', async () => {
    const bloc = new QnaFiltersPageBloc();
    // A function, so that each call reads the current state.
    const ids = () => bloc.state.selectedFilterIds;
    bloc.add(QnaFiltersPageEvent.initialize(['x']));
    bloc.add(QnaFiltersPageEvent.onFilterClicked(tag('b')));
    bloc.add(QnaFiltersPageEvent.onFilterClicked(tag('a')));
    expect(ids()).toEqual(['x', 'b', 'a']);
    // The first press unticks 'b' and leaves x, a; the second puts it at the end, giving x, a, b.
    bloc.add(QnaFiltersPageEvent.onFilterClicked(tag('b')));
    bloc.add(QnaFiltersPageEvent.onFilterClicked(tag('b')));
    expect(ids()).toEqual(['x', 'a', 'b']);
    bloc.add(QnaFiltersPageEvent.onAllFiltersPressed);
    expect(String(bloc.state)).toBe('QnaFiltersPageState(selectedFilterIds: [])');
    await bloc.close();
  });
});
