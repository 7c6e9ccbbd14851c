/*
 * Renders the question page inside the app with a real QnaBloc over a scripted backend, then
 * checks both what the reader sees and the order of backend calls. Each test may swap the
 * backend's answers before opening the page or between steps. The bloc factory is registered
 * afresh before each test and the locator reset after it.
 */
import { ApiException } from '@refbook/api_client';
import { locator, resetLocator } from '@refbook/registry';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArticleMetaResponse, ArticleResponse } from '../../services/api/model';
import { fakeLocale, htmlArticle, renderInApp } from '../article/article_test_support';
import { QnaBloc } from './qna_bloc';
import { QnaPage } from './qna_page';
import { QnaPageExtension } from './qna_page_extension';

/** A backend that answers each request as the test says, and logs them in order. */
class FakeQuestions {
  readonly log: string[] = [];
  markAnswer: () => Promise<void> = async () => undefined;
  qnaAnswer: () => Promise<ArticleResponse> = async () =>
    htmlArticle('Is a throw-in a slate?', 'No, it is not.');

  /**
   * The call is logged before it is answered, so a failing mark still shows in the log. markAnswer
   * is looked up at call time, which lets a test replace it while the page is open.
   */
  markQuestionRead = (id: string) => {
    this.log.push(`mark ${id}`);
    return this.markAnswer();
  };

  getQna = (id: string) => {
    this.log.push(`get ${id}`);
    return this.qnaAnswer();
  };
}

/**
 * Returns a function, so the rejected promise is created only when the backend is called and not
 * while the test is still setting up.
 */
const fail = (code: number) => () =>
  Promise.reject(new ApiException({ message: `HTTP ${code}`, code, requestUrl: '/q' }));

let api: FakeQuestions;
let locale: ReturnType<typeof fakeLocale>;

beforeEach(() => {
  api = new FakeQuestions();
  locale = fakeLocale('en');
  locator.registerFactory(QnaBloc, () => new QnaBloc(api, locale));
});
afterEach(() => resetLocator());

/**
 * Without a title the page receives undefined and falls back to the list title, 'Q&A' in English.
 */
const open = (title?: string) =>
  renderInApp(QnaPageExtension.withBloc(<QnaPage appBarTitle={title} />, 'q-7'));

describe('QnaPage', () => {
  it('marks the question read before reading it, and shows it under the list title', async () => {
    const { container } = open();
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Is a throw-in a slate?' }),
    ).toBeTruthy();
    expect(await screen.findByText('No, it is not.')).toBeTruthy();
    expect(api.log).toEqual(['mark q-7', 'get q-7']);
    expect(container.querySelector('.basic-app-bar')?.textContent).toContain('Q&A');
  });

  it('takes the title it was opened with, and shows a question without an answer alone', async () => {
    api.qnaAnswer = async () =>
      new ArticleResponse({
        meta: new ArticleMetaResponse({ title: 'Alone', parent: [] }),
        contentBlocks: [],
      });
    const { container } = open('Laws');
    expect(await screen.findByRole('heading', { name: 'Alone' })).toBeTruthy();
    expect(container.querySelector('.basic-app-bar')?.textContent).toContain('Laws');
  });

  it('shows the not-found view when the read mark finds no question, without reading it', async () => {
    api.markAnswer = fail(404);
    open();
    expect(await screen.findByText('Resource not found')).toBeTruthy();
    // There is no 'get q-7' because fetchQna awaits the mark first, and its rejection ends the
    // load.
    expect(api.log).toEqual(['mark q-7']);
  });

  it('retries a failed read mark, marking again before reading', async () => {
    api.markAnswer = fail(500);
    open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The backend has to recover before the click, since the retry marks the question again at
    // once.
    api.markAnswer = async () => undefined;
    fireEvent.click(retry);
    await screen.findByRole('heading', { name: 'Is a throw-in a slate?' });
    expect(api.log).toEqual(['mark q-7', 'mark q-7', 'get q-7']);
  });

  it('marks and reads again in a new language', async () => {
    open();
    await screen.findByRole('heading', { name: 'Is a throw-in a slate?' });
    // The answer is swapped before the locale changes, so only the reload can bring the Arabic
    // heading.
    api.qnaAnswer = async () => htmlArticle('هل الرمية هدف؟', 'لا');
    await act(async () => locale.change('ar'));
    expect(await screen.findByRole('heading', { name: 'هل الرمية هدف؟' })).toBeTruthy();
    await waitFor(() => expect(api.log).toEqual(['mark q-7', 'get q-7', 'mark q-7', 'get q-7']));
  });
});
