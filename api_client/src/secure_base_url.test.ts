import { assertSecureBaseUrl, InsecureBaseUrlError } from './secure_base_url';

describe('assertSecureBaseUrl', () => {
  it.each([
    'https://content.example.org/api',
    'https://ai.example.org:8443/api/v1',
    'http://localhost:8080/api',
    'http://127.0.0.1:3000/api/v1',
    'http://127.10.20.30/api',
    'http://[::1]:3000/api',
  ])('accepts %s', (url) => {
    expect(() => assertSecureBaseUrl(url)).not.toThrow();
  });

  it.each([
    ['plain http to another host', 'http://content.example.org/api'],
    ['plain http to a private address', 'http://192.168.1.10/api'],
    ['plain http to a look-alike of localhost', 'http://localhost.example.org/api'],
    ['another scheme', 'ftp://content.example.org/api'],
    ['credentials', 'https://user:secret@content.example.org/api'],
    ['a query that would swallow the path', 'https://content.example.org/api?'],
    ['a fragment', 'https://content.example.org/api#x'],
    ['no URL at all', 'content.example.org/api'],
  ])('refuses %s', (_case, url) => {
    expect(() => assertSecureBaseUrl(url)).toThrow(InsecureBaseUrlError);
  });

  it('names the URL without its credentials', () => {
    expect(() => assertSecureBaseUrl('http://user:secret@example.org/api')).toThrow(
      /^(?!.*secret).*example\.org\/api/,
    );
  });
});
