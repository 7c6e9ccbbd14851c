import {
  mainPageHintText,
  mainPagePictureOrigins,
  parseMainPageHint,
  picturesAsked,
} from './main_page_hint';

describe('parseMainPageHint', () => {
  const hint = {
    scope: '1/en',
    firstArticleId: 'a1',
    pictures: ['/assets/menu_home.svg'],
    images: ['https://api.example.org/court.svg'],
  };

  it('reads back what was kept', () => {
    expect(parseMainPageHint(mainPageHintText(hint))).toEqual(hint);
    const none = { ...hint, firstArticleId: null };
    expect(parseMainPageHint(mainPageHintText(none))).toEqual(none);
  });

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

describe('picturesAsked', () => {
  const app = 'https://app.example.org';
  const api = 'https://api.example.org';

  it('keeps the pictures of the given origins, by how they were asked for', () => {
    const entries = [
      { name: `${app}/assets/menu_home.svg`, initiatorType: 'css' },
      { name: `${app}/assets/menu_home.svg`, initiatorType: 'css' },
      { name: `${api}/images/court.svg?v=2`, initiatorType: 'img' },
      { name: `${app}/assets/SFPro.woff2`, initiatorType: 'css' },
      { name: `${app}/assets/main.js`, initiatorType: 'script' },
      { name: `${api}/app/v1/context/1/menu`, initiatorType: 'fetch' },
      { name: 'https://elsewhere.example.org/tracker.png', initiatorType: 'img' },
      { name: `${app}/assets/splash.avif`, initiatorType: 'link' },
    ];
    expect(picturesAsked([app, api], entries)).toEqual({
      pictures: [`${app}/assets/menu_home.svg`],
      images: [`${api}/images/court.svg?v=2`],
    });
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
    expect(mainPagePictureOrigins('https://api.example.org:8443/content/api?x=1', page)).toEqual(
      origins,
    );
  });
});
