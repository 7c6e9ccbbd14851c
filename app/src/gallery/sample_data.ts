/*
 * Supplies sample contexts, tags and tree notes as plain values, with no request to a backend.
 */
import { AssetResponse, ContextResponse, type ParentTreeEntity } from '@refbook/framework';

/** A picture served by the development server, as the backend would serve a context icon. */
export function sampleIconUrl(): string {
  // The leading slash replaces the page's whole path, so a page at /gallery/tree still gets
  // /context_whistle.svg under its own origin. The address is worked out on each call because it
  // needs window.
  return new URL('/context_whistle.svg', window.location.href).href;
}

/**
 * The id comes from the lower-cased name, so Laws gives context-laws, and names that differ only
 * in case share an id. Only null leaves the icon out.
 */
export function sampleContext(name: string, iconUrl: string | null): ContextResponse {
  return new ContextResponse({
    id: `context-${name.toLowerCase()}`,
    name,
    icon:
      iconUrl === null
        ? null
        : new AssetResponse({
            id: 'asset-whistle',
            fileSize: 420,
            mediaType: 'image/svg+xml',
            imageSize: null,
            url: iconUrl,
          }),
  });
}

export const sampleTags: readonly string[] = [
  'Offside',
  'Handball',
  'Free kick',
  'Penalty area',
  'Goalkeeper',
];

/**
 * Parent lists run from the outer category to the inner one: three notes list this object first.
 */
const laws = { categoryId: 'laws', title: 'Laws of the game' };
const fouls = { categoryId: 'fouls', title: 'Fouls and misconduct' };

/** Notes two levels deep, with a leaf at the top and a long caption. */
export const sampleTreeEntities: readonly ParentTreeEntity[] = [
  {
    entityParents: [laws],
    entityTitle: 'The field of play',
    entityCaption: 'Check the goal-line markings before the match.',
  },
  {
    entityParents: [laws, fouls],
    entityTitle: 'Direct free kick',
    entityCaption:
      'A direct free kick is awarded if a player commits any of the listed offences against an opponent in a manner considered careless, reckless or using excessive force. Remember the advantage rule and the restart position.',
  },
  { entityParents: [laws, fouls], entityTitle: 'Indirect free kick', entityCaption: '' },
  { entityParents: [], entityTitle: 'Pre-match checklist', entityCaption: 'Whistle, cards, coin' },
];
