import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentBlockType, HeaderBlockData } from '../../services/api/model';
import { ArticleBlocks, firstBlocks, nextSliceSize } from './article_blocks';
import { block, renderInApp } from './article_test_support';

const headers = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    block(ContentBlockType.header, new HeaderBlockData({ header: `Law ${index + 1}` })),
  );

const shownTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-block-kind="header"]')].map((el) => el.textContent);

describe('ArticleBlocks', () => {
  it('draws a short article whole at once', () => {
    const { container } = renderInApp(<ArticleBlocks blocks={headers(3)} title="Laws" />);
    expect(shownTitles(container)).toEqual(['Law 1', 'Law 2', 'Law 3']);
  });

  it('draws a long article first screen first, then the rest in order', async () => {
    const count = firstBlocks * 30 + 5;
    const { container } = renderInApp(<ArticleBlocks blocks={headers(count)} title="Laws" />);
    expect(shownTitles(container).length).toBe(firstBlocks);
    await waitFor(() => expect(shownTitles(container).length).toBe(count));
    expect(shownTitles(container)).toEqual(
      Array.from({ length: count }, (_, index) => `Law ${index + 1}`),
    );
  });

  it.each([
    ['a quick slice grows the next', 20, 5, 120],
    ['a slow slice shrinks it to the first size', 100, 400, 20],
    ['an instant slice grows it to the bound', 20, 0, 400],
  ])('sizes slices to their budget: %s', (_name, blocks, elapsedMs, next) => {
    expect(nextSliceSize(blocks, elapsedMs)).toBe(next);
  });
});
