/*
 * Tests when `useArticleLoaded` reports an article, using a real `ArticleBloc` fed by a fake API
 * and animation frames that the test releases by hand. `Listener` sits beside `ArticlePage` under
 * the same bloc, so answering the fake request both draws the article and queues the report. Each
 * test waits for the request, answers it, waits for the text, and then draws the frame.
 */
import { locator, resetLocator } from '@refbook/registry';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleBloc } from './article_bloc';
import { ArticlePage } from './article_page';
import { ArticlePageExtension } from './article_page_extension';
import { FakeArticles, fakeLocale, htmlArticle, renderInApp } from './article_test_support';
import { htmlViewModule } from './blocks/html/html_view_loader';
import { useArticleLoaded } from './use_article_loaded';

let api: FakeArticles;
/** Animation-frame callbacks, run by the test: a frame is drawn when it says so. */
let frames: FrameRequestCallback[];

beforeAll(() => htmlViewModule.load());

beforeEach(() => {
  api = new FakeArticles();
  locator.registerFactory(ArticleBloc, () => new ArticleBloc(api, fakeLocale('en')));
  frames = [];
  // The callback is queued, not run, and the returned id is the queue's new length, so it starts
  // at 1 and is never 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // Cancelling leaves the queue untouched, so a callback requested before `unmount` still runs in
  // `drawFrame`. The second test therefore needs the hook's own clean-up to keep the article from
  // being told.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetLocator();
});

function drawFrame(): void {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next `drawFrame`.
  const due = frames.splice(0);
  for (const callback of due) callback(performance.now());
}

function Listener({ onLoaded }: { readonly onLoaded: (id: string, title: string) => void }) {
  useArticleLoaded((id, article) => onLoaded(id, article.meta.title));
  return null;
}

const openArticle = (onLoaded: (id: string, title: string) => void) =>
  renderInApp(
    ArticlePageExtension.withBloc(
      <>
        <Listener onLoaded={onLoaded} />
        <ArticlePage showTitle />
      </>,
      'a1',
    ),
  );

describe('useArticleLoaded', () => {
  it('tells an article that arrives once the frame that draws it is out', async () => {
    const onLoaded = vi.fn();
    openArticle(onLoaded);
    await waitFor(() => expect(api.waiting).toBe(1));
    api.answer(htmlArticle('Offside', 'A player is in an offside position'));
    await screen.findByText('A player is in an offside position');
    expect(onLoaded).not.toHaveBeenCalled();
    drawFrame();
    await waitFor(() => expect(onLoaded).toHaveBeenCalledWith('a1', 'Offside'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('tells nothing once the view is gone before that frame', async () => {
    const onLoaded = vi.fn();
    const { unmount } = openArticle(onLoaded);
    await waitFor(() => expect(api.waiting).toBe(1));
    api.answer(htmlArticle('Offside', 'Body text'));
    await screen.findByText('Body text');
    unmount();
    drawFrame();
    // A timer turn passes before the check, so a report deferred past the frame callback would
    // have had time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
