/*
 * Renders the article body inside the test app wrapper and checks what its column holds, in order:
 * the optional title, a gap, the blocks, the end gap. Articles are built in memory, so no backend
 * is asked. The last test looks past the markup, at the two lazily fetched scripts that the body
 * requests from an effect once it is shown.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ArticleMetaResponse,
  ArticleResponse,
  ContentBlockType,
  HeaderBlockData,
} from '../../services/api/model';
import { ArticlePageContent } from './article_page_content';
import { block, renderInApp } from './article_test_support';
import { furtherBlocksModule } from './blocks/further/further_blocks_loader';
import { htmlViewModule } from './blocks/html/html_view_loader';

const article = (blocks: ArticleResponse['contentBlocks']) =>
  new ArticleResponse({
    meta: new ArticleMetaResponse({ title: 'Offside', parent: [] }),
    contentBlocks: blocks,
  });

describe('ArticlePageContent', () => {
  it.each([
    [
      true,
      ['article-page-content__title', 'article-page-content__gap', 'article-page-content__end'],
    ],
    [false, ['article-page-content__gap', 'article-page-content__end']],
  ])(
    'with the title shown: %s, an empty article is the title and the two gaps only',
    (showTitle, parts) => {
      const { container } = renderInApp(
        <ArticlePageContent article={article([])} showTitle={showTitle} />,
      );
      // Only direct children of the column are compared, in order, so even an empty wrapper left
      // by the block list would fail the test.
      const column = container.querySelector('.article-page-content__column') as HTMLElement;
      expect([...column.children].map((child) => child.className)).toEqual(parts);
    },
  );

  it('puts the blocks between the gaps', () => {
    const { container } = renderInApp(
      <ArticlePageContent
        article={article([
          block(ContentBlockType.header, new HeaderBlockData({ header: 'Law 11' })),
        ])}
        showTitle
      />,
    );
    const column = container.querySelector('.article-page-content__column') as HTMLElement;
    // With the title shown, child 0 is the title, 1 the gap and 2 the first block; without it the
    // block would sit at index 1.
    expect(column.children[2]?.textContent).toBe('Law 11');
    expect(column.lastElementChild?.className).toBe('article-page-content__end');
  });

  it('fetches the HTML views and the further blocks ahead of need once shown', async () => {
    renderInApp(<ArticlePageContent article={article([])} showTitle />);
    // Prefetching starts after rendering has returned, so both modules are polled until loaded()
    // gives something other than null.
    await waitFor(() => {
      expect(htmlViewModule.loaded()).not.toBeNull();
      expect(furtherBlocksModule.loaded()).not.toBeNull();
    });
  });
});
