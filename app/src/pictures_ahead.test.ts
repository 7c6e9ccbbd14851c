import { decodePicturesAhead } from './pictures_ahead';

describe('decodePicturesAhead', () => {
  const origin = 'https://app.example.org';
  const decode = (addresses: readonly string[]) =>
    decodePicturesAhead(addresses, origin, () => document.createElement('img'));

  it('asks for the page’s own pictures as a style sheet does', () => {
    const [image] = decode(['/assets/menu_home.svg']);
    expect(image?.src).toBe(`${origin}/assets/menu_home.svg`);
    expect(image?.crossOrigin).toBe('anonymous');
  });

  it.each([
    ['another origin', 'https://elsewhere.example.org/a.svg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['an address that cannot be read', 'https://['],
  ])('leaves out %s', (_, address) => {
    expect(decode([address, '/assets/menu_more.svg']).map((image) => image.src)).toEqual([
      `${origin}/assets/menu_more.svg`,
    ]);
  });
});
