import { flushMicrotasks, flushTask } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLocale } from '../article/article_test_support';
import { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersAppBarActionEvent } from './filters/qna_filters_app_bar_action_event';
import {
  QnaReadAppBarActionBloc,
  QnaReadAppBarActionEvent,
} from './filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, QnaListBlocConstructorParams } from './qna_list_bloc';
import { FakeQna, failure, question, tag } from './qna_list_test_fixtures';

let api: FakeQna;
let locale: ReturnType<typeof fakeLocale>;
let filters: QnaFiltersAppBarActionBloc;
let read: QnaReadAppBarActionBloc;
let list: QnaListBloc;

beforeEach(() => {
  api = new FakeQna();
  locale = fakeLocale('en');
  // As the screen makes them: the two actions first, then the list over them.
  filters = new QnaFiltersAppBarActionBloc(api, locale);
  read = new QnaReadAppBarActionBloc();
  list = new QnaListBloc(api, locale, new QnaListBlocConstructorParams(filters, read));
});
afterEach(async () => {
  await list.close();
  await filters.close();
  await read.close();
});

const ids = () => list.state.data.map((q) => q.id);
const answerLast = (...names: string[]) =>
  api.answerList(
    api.listRequests.length - 1,
    names.map((name) => question(name)),
  );

/** Opens the screen: the tags load, then the first page comes back. */
async function opened() {
  await api.answerFilters([tag('a'), tag('b')]);
  await answerLast('1');
}

describe('QnaListBloc', () => {
  it('asks for the first page once, when the tags have loaded, with the filters they give', async () => {
    expect(api.asked).toEqual([]);
    expect(list.state.isLoading).toBe(true);
    await api.answerFilters([tag('a'), tag('b')]);
    expect(api.asked).toEqual(['0//-']);
    await answerLast('new');
    expect(ids()).toEqual(['new']);
    expect(api.asked).toEqual(['0//-']);
  });

  it('asks at once when the tags were already known', async () => {
    await api.answerFilters([tag('a')]);
    filters.add(QnaFiltersAppBarActionEvent.filtersChanged(['a']));
    await flushMicrotasks();
    const second = new QnaListBloc(api, locale, new QnaListBlocConstructorParams(filters, read));
    try {
      expect(api.asked.at(-1)).toBe('0/a/-');
    } finally {
      await second.close();
    }
  });

  it('pages on, sends the read filter and the tags in force, and starts afresh on each change', async () => {
    await opened();
    list.loadData();
    expect(api.asked.at(-1)).toBe('1//-');
    await answerLast('2');
    expect(ids()).toEqual(['1', '2']);

    read.add(QnaReadAppBarActionEvent.pressed);
    expect(api.asked.at(-1)).toBe('0//false');
    expect(list.state.data).toEqual([]);
    expect(list.state.isLoading).toBe(true);
    await answerLast('unread');
    filters.add(QnaFiltersAppBarActionEvent.filtersChanged(['b', 'a']));
    expect(api.asked.at(-1)).toBe('0/b,a/false');
    await answerLast('tagged');
    const before = api.asked.length;
    filters.add(QnaFiltersAppBarActionEvent.filtersChanged(['b', 'a']));
    expect(api.asked).toHaveLength(before);
    expect(ids()).toEqual(['tagged']);
  });

  it('drops a next page that was asked for with the filters of before', async () => {
    await opened();
    list.loadData();
    read.add(QnaReadAppBarActionEvent.pressed);
    await answerLast('old page 1');
    expect(api.asked.at(-1)).toBe('0//false');
    await answerLast('unread');
    expect(ids()).toEqual(['unread']);
  });

  it('asks without tags while the tags fail to load', async () => {
    await api.answerFilters(failure());
    await api.answerList(0, []);
    expect(api.asked.at(-1)).toBe('0//-');
  });

  it('starts afresh silently in a new language, then with the kept tags once they reload', async () => {
    await opened();
    filters.add(QnaFiltersAppBarActionEvent.filtersChanged(['a']));
    await answerLast('1');
    locale.change('fr');
    await flushTask();
    expect(list.state.data).toEqual([]);
    await answerLast('dropped');
    await api.answerFilters([tag('a')]);
    await answerLast('dropped too');
    expect(api.asked.at(-1)).toBe('0/a/-');
    await answerLast('1 in French');
    expect(ids()).toEqual(['1 in French']);
  });

  it('stops following the actions and the language once closed', async () => {
    await list.close();
    const before = api.asked.length;
    read.add(QnaReadAppBarActionEvent.pressed);
    locale.change('fr');
    await flushTask();
    expect(api.asked).toHaveLength(before);
  });
});
