/*
 * Checks which addresses are fetched ahead and with which CORS mode, using img elements from the
 * test document.
 */
import { decodePicturesAhead } from './pictures_ahead';

describe('decodePicturesAhead', () => {
  const app = 'https://app.example.org';
  const api = 'https://api.example.org';
  // The second list defaults to empty, so the refusal cases below go through the CORS path alone.
  const decode = (pictures: readonly string[], images: readonly string[] = []) =>
    decodePicturesAhead({ pictures, images }, [app, api], () => document.createElement('img'));

  it('asks for each picture as the screen does', () => {
    const started = decode([`${app}/assets/menu_home.svg`], [`${api}/images/court.svg`]);
    expect(started.map((image) => [image.src, image.crossOrigin])).toEqual([
      [`${app}/assets/menu_home.svg`, 'anonymous'],
      [`${api}/images/court.svg`, null],
    ]);
  });

  it.each([
    ['another origin', 'https://elsewhere.example.org/a.svg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['a relative address', '/assets/menu_laws.svg'],
    ['an address that cannot be read', 'https://['],
  ])('leaves out %s', (_, address) => {
    // The accepted address comes after the refused one, which shows that a bad entry is skipped
    // without throwing or ending the loop.
    expect(decode([address, `${app}/assets/menu_more.svg`]).map((image) => image.src)).toEqual([
      `${app}/assets/menu_more.svg`,
    ]);
  });
});
