import { mainPageHintText, parseMainPageHint } from './main_page_hint';

describe('parseMainPageHint', () => {
  const hint = { scope: '1/en', firstArticleId: 'a1', pictures: ['/assets/menu_home.svg'] };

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
    ['no pictures', '{"scope": "1/en", "firstArticleId": "a1"}'],
    ['a picture that is no text', '{"scope": "1/en", "firstArticleId": "a1", "pictures": [1]}'],
  ])('reads %s as no hint', (_, text) => {
    expect(parseMainPageHint(text)).toBeNull();
  });
});
