/*
 * Checks the walk over linked content, and the article ids derived from it, against a small
 * in-memory graph. Fixed answers become GET routes behind a real ContentSource, so lookup and JSON
 * decoding run as they do in the server. The walked documents are then passed to knownArticleIds.
 */
import { describe, expect, it } from 'vitest';
import type { MockRoute } from '../framework_modules';
import { ContentSource } from './content_source';
import { walkSampleContent } from './content_walk';
import { knownArticleIds } from './known_articles';

const target = (type: 'ARTICLE' | 'CATEGORY', id: string) => ({ type, targetId: id });

/** GET routes answering fixed JSON, with ":id" in place of one path segment. */
function contentOf(answers: Record<string, unknown>): ContentSource {
  const routes: MockRoute[] = Object.entries(answers).map(([path, answer]) => ({
    method: 'GET',
    path,
    handle: async () => answer,
  }));
  return new ContentSource(routes);
}

describe('walkSampleContent', () => {
  it('reaches every linked document once, breadth first from each context menu, through cycles and dead links', async () => {
    const content = contentOf({
      '/app/v1/context': [{ id: 'a' }, { id: 'b' }],
      '/app/v1/context/a/menu': { mainMenu: [{ target: target('CATEGORY', 'laws') }] },
      '/app/v1/context/b/menu': { mainMenu: [{ target: target('ARTICLE', 'beach') }] },
      '/app/v1/content/category/laws': {
        children: [
          { type: 'CATEGORY', id: 'laws' },
          { type: 'ARTICLE', id: 'law-1' },
        ],
      },
      '/app/v1/content/article/law-1': { contentBlocks: [{ target: target('ARTICLE', 'gone') }] },
      '/app/v1/content/article/beach': { contentBlocks: [] },
    });

    const documents = await walkSampleContent(content);

    // Both menus are queued before any document is read, so beach precedes law-1. The category's
    // link to itself is queued again but skipped as seen.
    expect(documents.map(({ ref }) => `${ref.kind}:${ref.id}`)).toEqual([
      'category:laws',
      'article:beach',
      'article:law-1',
      'article:gone',
    ]);
    // No route answers "gone", so it stays in the result with null JSON.
    expect(documents.find(({ ref }) => ref.id === 'gone')?.json).toBeNull();
    // No document links to "about-us"; it comes from the fixed ids.
    expect([...knownArticleIds(documents)]).toEqual(
      expect.arrayContaining(['beach', 'law-1', 'gone', 'about-us']),
    );
    expect(knownArticleIds(documents).has('laws')).toBe(false);
  });
});
