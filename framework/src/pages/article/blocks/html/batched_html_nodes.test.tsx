/*
 * Checks that HTML blocks drawn as a list get the same markup as each would alone, while the
 * parser runs fewer times than there are blocks. The two list tests first record each fragment's
 * markup from a lone view, then spy on DOMParser, draw the list and compare. That order matters: a
 * spy set earlier would count the lone views' parsing too. The last test shows that a view with no
 * list around it parses for itself.
 */
import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentBlockType, HtmlBlockData } from '#framework/services/api/model/index';
import { ArticleBlocks } from '../../article_blocks';
import { block, renderInApp } from '../../article_test_support';
import { ContentBlockInterpreter } from '../../content_block_interpreter';
import { batchLength } from './batched_html_nodes';
import { HtmlView } from './html_view';

afterEach(() => {
  // The spies sit on the shared DOMParser prototype, so one left in place would carry its calls
  // into the next test's counts.
  vi.restoreAllMocks();
});

const htmlBlocks = (htmls: readonly string[]) =>
  htmls.map((html) => block(ContentBlockType.html, new HtmlBlockData({ html })));

/** Each block's HTML view as drawn. */
const drawnViews = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-block-kind="html"] .html-view')].map(
    (view) => view.innerHTML,
  );

/**
 * No batch reaches a view drawn this way, so it sanitises its own HTML and serves as the yardstick
 * for the list's views.
 */
const drawnAlone = (html: string) =>
  renderInApp(<HtmlView html={html} />).container.querySelector('.html-view')?.innerHTML;

type Blocks = ReturnType<typeof htmlBlocks>;

describe('the HTML blocks of a list of blocks', () => {
  it.each<[string, (blocks: Blocks) => ReactNode]>([
    ['an article, in groups', (blocks) => <ArticleBlocks blocks={blocks} title="Laws" />],
    ['a page drawing them in one list', (blocks) => ContentBlockInterpreter.render(blocks, 'Laws')],
  ])(
    'of %s are sanitised together, each drawn as alone, a broken one swallowing nothing',
    async (_, draw) => {
      // The last fragment repeats the first, so two views ask for nodes under the same HTML and
      // each needs its own. For the two fragments left unclosed, isBatchableHtml answers false.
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
      const { container } = renderInApp(draw(htmlBlocks(htmls)));
      await waitFor(() => expect(drawnViews(container)).toHaveLength(htmls.length));
      expect(drawnViews(container)).toEqual(expected);
      expect(drawnViews(container)[13]).toBe(drawnAlone('<p>after the bold one</p>'));
      // One document per group of plain blocks, one for each other block.
      expect(parse.mock.calls.length).toBeLessThanOrEqual(6);
    },
  );

  it('of a long list are sanitised a few at a time, each drawn as alone', async () => {
    // The fragments have 58 or 59 characters each, 3,530 together, so one batch of 2,048 cannot
    // hold them: the first takes 34, which is 1,996 characters.
    const htmls = Array.from(
      { length: 60 },
      (_, index) => `<p>Law ${index}: the referee keeps <b>time</b> and the score.</p>`,
    );
    const expected = htmls.map(drawnAlone);
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { container } = renderInApp(ContentBlockInterpreter.render(htmlBlocks(htmls), 'Laws'));
    await waitFor(() => expect(drawnViews(container)).toHaveLength(htmls.length));
    expect(drawnViews(container)).toEqual(expected);
    const lengths = parse.mock.calls.map(([markup]) => String(markup).length);
    expect(lengths.length).toBeGreaterThan(1);
    // The slack of 1,000 leaves room for the wrappers put around the fragments of a batch.
    for (const length of lengths) expect(length).toBeLessThan(batchLength + 1_000);
  });

  it('leave a view outside any list to sanitise its block alone', async () => {
    const list = renderInApp(
      ContentBlockInterpreter.render(htmlBlocks(['<p>a</p>', '<p>b</p>']), 'Laws'),
    );
    await waitFor(() => expect(drawnViews(list.container)).toHaveLength(2));
    // The list above holds the same HTML, so exactly one call shows that nothing was taken from
    // its batch.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    expect(drawnAlone('<p>a</p>')).toContain('>a</span>');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
