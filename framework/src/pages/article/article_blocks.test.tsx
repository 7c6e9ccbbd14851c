/*
 * Checks how ArticleBlocks splits an article into groups and draws them in steps. The blocks are
 * headers with numbered titles, so the titles on the page show both how many were drawn and in
 * which order. The first group is expected right after rendering; later ones are waited for.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentBlockType, HeaderBlockData } from '../../services/api/model';
import { ArticleBlocks, firstBlocks, nextGroupCount } from './article_blocks';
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
    // 4 * 30 + 5 = 125 blocks: groups of 4 and 8, five of 20 and a last one of 13, shown in steps
    // of 1, 2, 4 and 8 groups.
    const count = firstBlocks * 30 + 5;
    const { container } = renderInApp(<ArticleBlocks blocks={headers(count)} title="Laws" />);
    expect(shownTitles(container).length).toBe(firstBlocks);
    await waitFor(() => expect(shownTitles(container).length).toBe(count));
    expect(shownTitles(container)).toEqual(
      Array.from({ length: count }, (_, index) => `Law ${index + 1}`),
    );
  });

  it('keeps the groups on the first screen short, the ones after it longer', async () => {
    const count = 100;
    const { container } = renderInApp(<ArticleBlocks blocks={headers(count)} title="Laws" />);
    await waitFor(() => expect(shownTitles(container).length).toBe(count));
    const sizes = [...container.querySelectorAll('.article-blocks__group')].map(
      (group) => group.querySelectorAll('[data-block-kind]').length,
    );
    // The 8 repeats secondBlocks, which is not exported, so the two must change together.
    expect(sizes.slice(0, 2)).toEqual([firstBlocks, 8]);
    // 100 - 12 leaves 88 blocks: four groups of 20 and a last one of 8, which slice(2, -1) leaves
    // out.
    expect(sizes.slice(2, -1).every((size) => size === 20)).toBe(true);
    expect(sizes.reduce((sum, size) => sum + size)).toBe(count);
  });

  // The step is the number shown, at least 1 and at most 16, so 40 grows to 56 and not to 80.
  it.each([
    ['the first step doubles the first group', 1, 2],
    ['a later step doubles what is shown', 4, 8],
    ['a long article grows by a bounded step', 40, 56],
  ])('grows in steps: %s', (_name, shown, next) => {
    expect(nextGroupCount(shown)).toBe(next);
  });
});
