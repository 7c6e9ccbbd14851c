/*
 * Drives QnaBloc directly, without a page, over a backend that logs each call and leaves every
 * read open until the test settles it. Flushing between steps makes visible which calls have
 * started and which still wait.
 */
import { ApiException } from '@refbook/api_client';
import { type Deferred, deferred, flushMicrotasks, flushTask } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ArticleResponse } from '../../services/api/model';
import { fakeLocale, htmlArticle } from '../article/article_test_support';
import { QnaBloc } from './qna_bloc';
import { QnaEvent } from './qna_event';

let log: string[];
/**
 * One entry per getQna call, in call order, so reads[0] settles the first load and reads[1] the
 * second.
 */
let reads: Deferred<ArticleResponse>[];
let locale: ReturnType<typeof fakeLocale>;
let bloc: QnaBloc;

beforeEach(() => {
  log = [];
  reads = [];
  locale = fakeLocale('en');
  bloc = new QnaBloc(
    {
      markQuestionRead: async (id) => {
        log.push(`mark ${id}`);
      },
      getQna: (id) => {
        log.push(`get ${id}`);
        const read = deferred<ArticleResponse>();
        reads.push(read);
        return read.promise;
      },
    },
    locale,
  );
});
afterEach(() => bloc.close());

describe('QnaBloc', () => {
  it('loads one question at a time, the next waiting for the one running', async () => {
    bloc.add(QnaEvent.initialize('a'));
    bloc.add(QnaEvent.initialize('b'));
    await flushMicrotasks();
    // Nothing for 'b' is logged yet: its event waits in the sequential queue until the read of 'a'
    // settles.
    expect(log).toEqual(['mark a', 'get a']);
    reads[0]?.resolve(htmlArticle('A', 'a'));
    await flushMicrotasks();
    expect(log).toEqual(['mark a', 'get a', 'mark b', 'get b']);
    reads[1]?.resolve(htmlArticle('B', 'b'));
    await flushMicrotasks();
    expect(String(bloc.state)).toMatch(/^QnaState\.loadSuccess\(qnaId: b, data: /);
  });

  it('ignores a retry unless failed and a language change while loading', async () => {
    bloc.add(QnaEvent.initialize('a'));
    // Both events are handled while the state is still loadInProgress, so neither queues another
    // load.
    bloc.add(QnaEvent.languageChanged);
    bloc.add(QnaEvent.retryPressed);
    await flushMicrotasks();
    reads[0]?.reject(new ApiException({ message: 'x', code: 500, requestUrl: '/q' }));
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadFailure');
    expect(log).toEqual(['mark a', 'get a']);
    locale.change('fr');
    // The bloc passes locale values through laterValuesInOwnTask, so this waits for a task, not
    // just microtasks.
    await flushTask();
    expect(log).toEqual(['mark a', 'get a', 'mark a', 'get a']);
  });
});
