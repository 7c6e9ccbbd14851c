/*
 * Checks that a hint survives being written as text and read back, that text of a wrong shape
 * gives null instead of an error, and which origins pictures may come from.
 */
import { mainPageHintText, mainPagePictureOrigins, parseMainPageHint } from './main_page_hint';

describe('parseMainPageHint', () => {
  const hint = {
    scope: '1/en',
    firstArticleId: 'a1',
    pictures: ['/assets/menu_home.svg'],
    images: ['https://api.example.org/court.svg'],
  };

  it('reads back what was kept', () => {
    // A null article id must come back as null, since it means the first tab showed none; a
    // missing one would make the whole hint unreadable.
    expect(parseMainPageHint(mainPageHintText(hint))).toEqual(hint);
    const none = { ...hint, firstArticleId: null };
    expect(parseMainPageHint(mainPageHintText(none))).toEqual(none);
  });

  // The rows fail at different steps: empty text before parsing, "{scope" inside JSON.parse, and
  // '"1/en"' after it, being valid JSON but a string.
  it.each([
    ['nothing', null],
    ['empty text', ''],
    ['no JSON', '{scope'],
    ['no object', '"1/en"'],
    ['no scope', '{"firstArticleId": "a1", "pictures": []}'],
    ['an article id of another type', '{"scope": "1/en", "firstArticleId": 7, "pictures": []}'],
    ['no pictures', '{"scope": "1/en", "firstArticleId": "a1", "images": []}'],
    ['no images', '{"scope": "1/en", "firstArticleId": "a1", "pictures": []}'],
    [
      'a picture that is no text',
      '{"scope": "1/en", "firstArticleId": "a1", "pictures": [1], "images": []}',
    ],
  ])('reads %s as no hint', (_, text) => {
    expect(parseMainPageHint(text)).toBeNull();
  });
});

describe('mainPagePictureOrigins', () => {
  it.each([
    [
      "the page's and the backend's",
      'https://app.example.org',
      ['https://app.example.org', 'https://api.example.org:8443'],
    ],
    ["the backend's alone, without a page", undefined, ['https://api.example.org:8443']],
  ])('are %s', (_, page, origins) => {
    // The origin keeps the port 8443 and drops the path and query.
    expect(mainPagePictureOrigins('https://api.example.org:8443/content/api?x=1', page)).toEqual(
      origins,
    );
  });
});
