import { recordedCrashes } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { call, isValidUri, openMaps, openUrl, sendEmail } from './launcher_extension';
import type { UrlLauncher } from './url_launcher';
import { setUrlLauncher } from './url_launcher_holder';

class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable = true;
  failure: Error | null = null;

  async canLaunch(): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: URL): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.launched.push(url.href);
    return true;
  }
}

describe('launchers', () => {
  let launcher: FakeLauncher;
  let previousLauncher: UrlLauncher;

  beforeEach(() => {
    launcher = new FakeLauncher();
    previousLauncher = setUrlLauncher(launcher);
  });

  afterEach(() => {
    setUrlLauncher(previousLauncher);
  });

  describe('openUrl', () => {
    it.each([
      'https://example.org/rules?page=2#law-11',
      'http://example.org/',
      'mailto:office@example.org',
      'tel:+48123456789',
      'HTTPS://EXAMPLE.ORG/',
    ])('opens %s', async (url) => {
      await expect(openUrl(url)).resolves.toBe(true);
      expect(launcher.launched).toEqual([new URL(url).href]);
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      ' javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'intent://scan/#Intent;scheme=zxing;end',
      'market://details?id=com.example',
      'ftp://example.org/file',
      'http://a@b/rules',
      'https://user:secret@example.org/',
      'https://:secret@example.org/',
      'blob:https://example.org/1',
      '/relative/path',
      '//example.org/protocol-relative',
      'example.org',
      '',
    ])('does nothing for %j', async (url) => {
      await expect(openUrl(url)).resolves.toBe(false);
      expect(launcher.launched).toEqual([]);
      expect(recordedCrashes().records).toEqual([]);
    });

    it.each([
      ['https://social.example.org/laws', true],
      ['http://social.example.org/laws', true],
      ['mailto:office@example.org', false],
      ['tel:+48123', false],
      ['javascript:alert(1)', false],
    ])('opens %s as a web page: %s', async (url, opened) => {
      await expect(openUrl(url, { webOnly: true })).resolves.toBe(opened);
      expect(launcher.launched).toEqual(opened ? [new URL(url).href] : []);
    });

    it('opens store links only when asked to', async () => {
      const store = 'market://details?id=com.example';
      await expect(openUrl(store, { allowStore: true })).resolves.toBe(true);
      await expect(openUrl('javascript:alert(1)', { allowStore: true })).resolves.toBe(false);
      expect(launcher.launched).toEqual([store]);
    });

    it('reports a failing platform launcher instead of throwing', async () => {
      const failure = new Error('no activity');
      launcher.failure = failure;
      await expect(openUrl('https://example.org/')).resolves.toBe(false);
      expect(recordedCrashes().records).toEqual([
        { error: failure, fatal: false, reason: 'url launcher' },
      ]);
    });
  });

  it.each([
    ['https://example.org/', true],
    ['mailto:a@b.c', true],
    ['javascript:alert(1)', true],
    ['/relative', false],
    ['no address', false],
    ['', false],
  ])('isValidUri(%j) is %s', (text, valid) => {
    expect(isValidUri(text)).toBe(valid);
  });

  describe('call', () => {
    it.each([
      ['+48 123-456-789', 'tel:+48123%20456%20789'],
      ['+48 123 456 789', 'tel:+48123456789'],
      ['(030) 12.34', 'tel:0301234'],
      ['*100#', 'tel:*100%23'],
      ['600;ext=1', 'tel:6001'],
      ['1?x=javascript:alert(1)', 'tel:11'],
    ])('dials %j through %s, dialling characters only', async (number, url) => {
      await expect(call(number)).resolves.toBe(true);
      expect(launcher.launched).toEqual([url]);
    });

    it.each(['', 'call us', '+ -'])('dials nothing for %j', async (number) => {
      await expect(call(number)).resolves.toBe(false);
      expect(launcher.launched).toEqual([]);
    });
  });

  describe('sendEmail', () => {
    it.each([
      ['office@example.org', 'mailto:office@example.org'],
      ['o.brien+laws@example.org', 'mailto:o.brien%2Blaws@example.org'],
      ['ops#1@example.org', 'mailto:ops%231@example.org'],
    ])('writes to %j through %s', async (address, url) => {
      await expect(sendEmail(address)).resolves.toBe(true);
      expect(launcher.launched).toEqual([url]);
    });

    it.each([
      'x@example.org?bcc=spy@evil.test',
      'x@example.org&body=hi',
      'x@example.org,spy@evil.test',
      'a b@example.org',
      'x@example.org\n',
      'x@example.org\u0000',
      'x@example.org\u0085',
      'x@example.org\u00a0',
      '',
    ])('refuses %j before building an address', async (address) => {
      await expect(sendEmail(address)).resolves.toBe(false);
      expect(launcher.launched).toEqual([]);
    });
  });

  describe('openMaps', () => {
    it('searches the map for the text', async () => {
      await expect(openMaps('46.0,8.5 & more')).resolves.toBe(true);
      const url = new URL(launcher.launched[0] ?? '');
      expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
      expect([...url.searchParams]).toEqual([
        ['api', '1'],
        ['query', '46.0,8.5 & more'],
      ]);
    });

    it('reports a platform that cannot open maps', async () => {
      launcher.launchable = false;
      await expect(openMaps('46.0,8.5')).resolves.toBe(false);
      expect(launcher.launched).toEqual([]);
      expect(String(recordedCrashes().records[0]?.error)).toContain(
        'Could not launch https://www.google.com/maps/search/',
      );
    });
  });
});
