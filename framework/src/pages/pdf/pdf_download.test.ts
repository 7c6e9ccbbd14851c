// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadPdf, hasPdfSignature, PdfDownloadError } from './pdf_download';

/**
 * 29 bytes long, well below the cap of 1000 used in these tests.
 */
const pdf = Buffer.from('%PDF-1.7\n%rest of a document\n');
let server: Server;
let base: string;
// Another host, still on loopback: the tests send nothing off this machine.
let otherHost: Server;
let otherBase: string;

async function listenOn(host: string, target: Server): Promise<string> {
  // Port 0 asks the system for a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => target.listen(0, host, resolve));
  return `http://${host}:${(target.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  otherHost = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(pdf);
  });
  otherBase = await listenOn('127.0.0.2', otherHost);
  server = createServer((request, response) => {
    switch (request.url) {
      case '/laws.pdf':
        response.writeHead(200, { 'content-type': 'application/pdf' });
        response.end(pdf);
        return;
      case '/page.html':
        response.writeHead(200, { 'content-type': 'text/html' });
        // The signature is present but not at the start, so a search through the content would
        // wrongly accept this page.
        response.end('<html>%PDF-</html>');
        return;
      case '/declared-large.pdf':
        // The declared 1,048,576 bytes exceed the cap of 1000, so the download is refused from the
        // header before the body is read.
        response.writeHead(200, { 'content-length': String(1024 * 1024) });
        response.end(Buffer.alloc(1024 * 1024, 0x25));
        return;
      case '/streamed-large.pdf':
        // No length is declared here, so only counting the received bytes can catch the size: 29 +
        // 600 = 629 is still allowed, and the last 600 bring it to 1229.
        response.writeHead(200);
        response.write(pdf);
        response.write(Buffer.alloc(600));
        response.end(Buffer.alloc(600));
        return;
      case '/silent.pdf':
        // Returns without answering, which leaves the request open and lets the first-byte limit
        // run out.
        return;
      case '/stalled.pdf':
        response.writeHead(200, { 'content-type': 'application/pdf' });
        // Sends the headers and the 8 bytes "%PDF-1.7", then nothing more, so the first-byte limit
        // is met and the one for a stalled body applies.
        response.write(pdf.subarray(0, 8));
        return;
      case '/redirect-away':
        response.writeHead(302, { location: `${otherBase}/laws.pdf` });
        response.end();
        return;
      case '/redirect-home':
        // A relative location is resolved against the request, so this redirect stays on the same
        // server.
        response.writeHead(302, { location: '/laws.pdf' });
        response.end();
        return;
      default:
        response.writeHead(404);
        response.end('missing');
    }
  });
  base = await listenOn('127.0.0.1', server);
});

afterAll(async () => {
  // Some routes leave their answers unfinished, and `close` calls back only after the open
  // connections have ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => otherHost.close(resolve));
});

/**
 * Plain http on loopback has to be allowed here, since both test servers use it.
 */
const local = { policy: { allowLoopbackHttp: true }, maxBytes: 1000 };

describe('hasPdfSignature', () => {
  it.each([
    ['%PDF-1.4', true],
    ['%PDF-', true],
    ['%PDF', false],
    [' %PDF-1.4', false],
    ['<html>', false],
    ['', false],
  ])('%j is a PDF: %s', (text, expected) => {
    expect(hasPdfSignature(new TextEncoder().encode(text))).toBe(expected);
  });
});

describe('downloadPdf', () => {
  it('answers the bytes of a PDF from an accepted address, also after a redirect', async () => {
    expect(Buffer.from(await downloadPdf(`${base}/laws.pdf`, local))).toEqual(pdf);
    expect(Buffer.from(await downloadPdf(`${base}/redirect-home`, local))).toEqual(pdf);
    // The redirect leads to a different host that the policy also accepts, so changing hosts is
    // not in itself a reason to refuse.
    expect(Buffer.from(await downloadPdf(`${base}/redirect-away`, local))).toEqual(pdf);
  });

  it('refuses a document whose redirects ended at an address not accepted', async () => {
    // Where the redirects ended is what fetch reports; here it reports an
    // address off this machine (a reserved name that never resolves) that the
    // request never really went to.
    const landedAway: typeof fetch = async (input, init) =>
      Object.defineProperty(await fetch(input, init), 'url', {
        value: 'http://laws.invalid/laws.pdf',
      });
    // The request really follows the redirect to the second loopback server; only the reported
    // final address is replaced, and that is the one checked after the answer arrives.
    const failure = await downloadPdf(`${base}/redirect-away`, {
      ...local,
      fetch: landedAway,
    }).catch((error) => error);
    expect((failure as PdfDownloadError).reason).toBe('url');
  });

  // The addresses are functions because this table is built before `beforeAll` has assigned
  // `base`; a plain string would contain "undefined".
  it.each([
    [
      'plain http outside development',
      () => `${base}/laws.pdf`,
      { allowLoopbackHttp: false },
      'url',
    ],
    ['a javascript address', () => 'javascript:alert(1)', { allowLoopbackHttp: true }, 'url'],
    ['a missing document', () => `${base}/nothing.pdf`, { allowLoopbackHttp: true }, 'status'],
    ['a web page', () => `${base}/page.html`, { allowLoopbackHttp: true }, 'notPdf'],
    [
      'a declared size over the cap',
      () => `${base}/declared-large.pdf`,
      { allowLoopbackHttp: true },
      'tooLarge',
    ],
    [
      'a streamed size over the cap',
      () => `${base}/streamed-large.pdf`,
      { allowLoopbackHttp: true },
      'tooLarge',
    ],
  ])('refuses %s', async (_, url, policy, reason) => {
    // The catch turns the rejection into a value. Should the download succeed instead, the value
    // is a byte array and the class check below fails.
    const failure = await downloadPdf(url(), { policy, maxBytes: 1000 }).catch((error) => error);
    expect(failure).toBeInstanceOf(PdfDownloadError);
    expect((failure as PdfDownloadError).reason).toBe(reason);
  });

  it.each([
    ['nothing answers', '/silent.pdf', 'No answer within 0.2 s'],
    ['the document stops coming', '/stalled.pdf', 'The answer stopped coming for 0.2 s'],
  ])('fails as a network error when %s within its time', async (_, path, message) => {
    // Each case leaves one limit short. For the stalled document the first-byte limit is a full
    // minute, so the 200 ms body limit is the one that can fire.
    const timeouts = { firstByteMs: path === '/silent.pdf' ? 200 : 60_000, stalledBodyMs: 200 };
    const failure = await downloadPdf(`${base}${path}`, { ...local, timeouts }).catch((e) => e);
    expect(failure).toBeInstanceOf(PdfDownloadError);
    // The message comes from the time-out error and states the limit in seconds, so 200 ms reads
    // as 0.2 s.
    expect(failure).toMatchObject({ reason: 'network', message });
  });

  it('tells the status of an error answer', async () => {
    const failure = await downloadPdf(`${base}/nothing.pdf`, local).catch((error) => error);
    // An unknown path gets a 404 from the server's default branch, and the error carries that
    // number beside its reason.
    expect((failure as PdfDownloadError).status).toBe(404);
  });

  it('fails as a network error when nothing answers', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused quickly instead of waiting for a time-out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await downloadPdf(`http://127.0.0.1:${port}/laws.pdf`, local).catch((e) => e);
    expect((failure as PdfDownloadError).reason).toBe('network');
  });
});
