import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentBlockType, HtmlBlockData } from '#framework/services/api/model/index';
import { ArticleBlocks } from '../../article_blocks';
import { block, renderInApp } from '../../article_test_support';
import { HtmlView } from './html_view';

afterEach(() => {
  vi.restoreAllMocks();
});

const htmlBlocks = (htmls: readonly string[]) =>
  htmls.map((html) => block(ContentBlockType.html, new HtmlBlockData({ html })));

/** Each block's HTML view as drawn. */
const drawnViews = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-block-kind="html"] .html-view')].map(
    (view) => view.innerHTML,
  );

const drawnAlone = (html: string) =>
  renderInApp(<HtmlView html={html} />).container.querySelector('.html-view')?.innerHTML;

describe('the HTML blocks of an article', () => {
  it('are sanitised a group at a time, each drawn as alone, a broken one swallowing nothing', async () => {
    const htmls = [
      ...Array.from({ length: 12 }, (_, index) => `<p>Law ${index}: <b>play</b> on.</p>`),
      '<b>bold never closed',
      '<p>after the bold one</p>',
      '<plaintext><p>swallowed',
      '<p>after the plain text</p>',
      '<p>Law 0: <b>play</b> on.</p>',
    ];
    const expected = htmls.map(drawnAlone);
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { container } = renderInApp(<ArticleBlocks blocks={htmlBlocks(htmls)} title="Laws" />);
    await waitFor(() => expect(drawnViews(container)).toHaveLength(htmls.length));
    expect(drawnViews(container)).toEqual(expected);
    expect(drawnViews(container)[13]).toBe(drawnAlone('<p>after the bold one</p>'));
    // One document per group of plain blocks, one for each other block.
    expect(parse.mock.calls.length).toBeLessThanOrEqual(6);
  });
});
