/*
 * Builds the two category answers of the sample rule book: the laws and the guidelines for the
 * referee team. Each answer carries its rows as a flat list of descendants, and the tree exists
 * only through the ids in `children`, which name other rows of the same list. Rows pass through
 * `category` or `article` into `entry`, which settles whatever a row leaves out. Article titles
 * come from `LIBRARY_ARTICLES`, so a row and its article share one title.
 */
import { DateTime } from '@refbook/records';
import {
  AssetResponse,
  AssetSizeResponse,
  CategoryCaptionResponse,
  CategoryChildResponse,
  CategoryChildType,
  CategoryMetaResponse,
  CategoryResponse,
  MockAssetFile,
  type MockAssets,
} from '../framework_modules';
import { LIBRARY_ARTICLES } from './library_articles';

interface Entry {
  readonly id: string;
  readonly title: string;
  /**
   * When left out, this follows the type: true for an article, false for a category.
   */
  readonly navigable?: boolean;
  readonly summary?: string;
  readonly caption?: { childrenCount?: number; text?: string; updatedAt?: string };
  readonly imageUrl?: string;
  /**
   * Ids, not rows: each one must also stand in the answer's `descendants`, or it leads nowhere.
   */
  readonly children?: readonly string[];
}

function entry(type: CategoryChildType, e: Entry): CategoryChildResponse {
  // `{ childrenCount: 5 }` becomes 5, null, null; a row without a caption gets null, not a caption
  // full of nulls.
  const caption = e.caption
    ? new CategoryCaptionResponse({
        childrenCount: e.caption.childrenCount ?? null,
        text: e.caption.text ?? null,
        updatedAt: e.caption.updatedAt === undefined ? null : DateTime.parse(e.caption.updatedAt),
      })
    : null;
  // `??` keeps an explicit false: the glossary is an article that states `navigable: false` and
  // stays so, while "law-1" states nothing and becomes true.
  return new CategoryChildResponse({
    id: e.id,
    type,
    title: e.title,
    summary: e.summary ?? null,
    caption,
    imageUrl: e.imageUrl ?? null,
    navigable: e.navigable ?? type === CategoryChildType.article,
    children: e.children ?? null,
  });
}

const category = (e: Entry) => entry(CategoryChildType.category, e);
const article = (e: Entry) => entry(CategoryChildType.article, e);

/**
 * Falls back to the id when no article has it, so a misspelt id shows up as the row's title
 * instead of failing the whole category.
 */
function titleOf(id: string): string {
  return LIBRARY_ARTICLES.find((a) => a.id === id)?.title ?? id;
}

function icon(assets: MockAssets): AssetResponse {
  return new AssetResponse({
    id: 'laws-icon',
    fileSize: 1024,
    mediaType: 'image/svg+xml',
    imageSize: new AssetSizeResponse({ width: 64, height: 64 }),
    url: assets.url(MockAssetFile.outdoorIcon),
  });
}

/**
 * The laws ("1"), the tab's category: rows that open what they name and rows
 * that unfold in place, three levels deep ("The twelve laws" → "Law 2" →
 * its articles), with captions of every kind.
 */
export function lawsCategory(assets: MockAssets): CategoryResponse {
  // The top-level `children` list fixes only the first level and its order. Caption counts are
  // written by hand, so a changed child list needs its caption changed too: "the-laws" names four
  // ids and says 4, "law-2" names three and says 3.
  return new CategoryResponse({
    meta: new CategoryMetaResponse({ title: 'The Laws of the Game', icon: icon(assets) }),
    children: ['about-the-laws', 'the-laws', 'guidelines', 'glossary'],
    descendants: [
      category({
        id: 'about-the-laws',
        title: 'About the laws',
        navigable: true,
        caption: { childrenCount: 5 },
      }),
      category({
        id: 'the-laws',
        title: 'The twelve laws',
        navigable: false,
        caption: { childrenCount: 4 },
        children: ['law-1', 'law-2', 'law-9', 'law-10'],
      }),
      article({ id: 'law-1', title: titleOf('law-1'), summary: 'Size, lines and zones' }),
      category({
        id: 'law-2',
        title: 'Law 2 – The ball',
        navigable: false,
        caption: { childrenCount: 3 },
        children: ['law-2-size', 'law-2-pressure', 'law-2-damaged'],
      }),
      article({
        id: 'law-2-size',
        title: titleOf('law-2-size'),
        caption: { updatedAt: '2026-07-01T00:00:00.000Z' },
      }),
      article({
        id: 'law-2-pressure',
        title: titleOf('law-2-pressure'),
        caption: { text: 'Changed this season' },
      }),
      article({
        id: 'law-2-damaged',
        title: titleOf('law-2-damaged'),
        imageUrl: assets.url(MockAssetFile.ball),
      }),
      article({ id: 'law-9', title: titleOf('law-9'), summary: 'When a slate counts' }),
      category({
        id: 'law-10',
        title: 'Law 10 – Fouls and misconduct',
        navigable: false,
        caption: { text: 'Fouls, cautions and sending-offs' },
        children: ['law-10-fouls', 'law-10-cards'],
      }),
      article({ id: 'law-10-fouls', title: titleOf('law-10-fouls') }),
      article({ id: 'law-10-cards', title: titleOf('law-10-cards') }),
      category({
        id: 'guidelines',
        title: 'Guidelines for the referee team',
        navigable: true,
        caption: { childrenCount: 3 },
      }),
      // An article row that is not marked navigable still opens the article.
      article({
        id: 'glossary',
        title: titleOf('glossary'),
        navigable: false,
        caption: { updatedAt: '2026-03-15T09:30:00.000Z' },
      }),
    ],
    contentBlocks: [],
  });
}

/** "guidelines": three articles, reached from a navigable row of the laws. */
export function guidelinesCategory(): CategoryResponse {
  // One list gives both the order and the descendants, so the two cannot drift apart. Its length
  // matches the count of 3 in the caption of the laws' "guidelines" row.
  const ids = ['guide-positioning', 'guide-signals', 'guide-communication'];
  return new CategoryResponse({
    meta: new CategoryMetaResponse({ title: 'Guidelines for the referee team', icon: null }),
    children: ids,
    descendants: ids.map((id) => article({ id, title: titleOf(id) })),
    contentBlocks: [],
  });
}
