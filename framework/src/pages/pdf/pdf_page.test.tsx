/*
 * Checks what the PDF page shows while loading, after success and after each kind of failure, and
 * that it releases its download and document on leaving. A loader passed as a prop replaces the
 * real download and parsing, so each test decides when and how loading ends. The documents are
 * small stubs whose pages draw nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, BaseAppLocalizationsEn } from '../../app_localizations';
import type { PdfDocumentLike, PdfPageLike } from './pdf_document_like';
import { PdfDownloadError } from './pdf_download';
import { type LoadedPdf, type PdfLoader, PdfPage } from './pdf_page';

/**
 * Expected labels come from the same English texts the page is rendered with, so rewording them
 * does not break the tests.
 */
const texts = new BaseAppLocalizationsEn();
const policy = { allowLoopbackHttp: false };

const page: PdfPageLike = {
  // The size follows the scale as in a real viewport: scale 2 gives 1200 by 1600.
  getViewport: ({ scale }) => ({ width: 600 * scale, height: 800 * scale }),
  render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
};

/**
 * Shadows the browser's global `document` within these tests. Every page number answers the same
 * stub page.
 */
function document(numPages: number): PdfDocumentLike {
  return { numPages, getPage: vi.fn(async () => page) };
}

/**
 * Gives a test control over the moment loading ends. The inner `resolve` and `reject` are assigned
 * when the loader is called, so the page must be rendered before either is used.
 */
function deferredLoad() {
  let resolve!: (pdf: LoadedPdf) => void;
  let reject!: (error: unknown) => void;
  const load = vi.fn<PdfLoader>(
    () =>
      new Promise<LoadedPdf>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // Wrapped in functions because the variables are still unassigned here; returning them directly
  // would hand out undefined.
  return { load, resolve: (pdf: LoadedPdf) => resolve(pdf), reject: (e: unknown) => reject(e) };
}

/**
 * The default name contains markup and an ampersand, so a title inserted as HTML would show up in
 * the first test.
 */
function renderPage(load: PdfLoader, name = '<b>Laws</b> & rules') {
  return render(
    <AppLocalizationsProvider locale="en">
      <PdfPage url="https://cdn.example.org/laws.pdf" name={name} policy={policy} load={load} />
    </AppLocalizationsProvider>,
  );
}

describe('PdfPage', () => {
  it('titles the page with the name as text and shows progress while loading', () => {
    const { load } = deferredLoad();
    const { container } = renderPage(load);
    expect(container.querySelector('.basic-app-bar__title')?.textContent).toBe(
      '<b>Laws</b> & rules',
    );
    // The title's text alone could match by accident; the absence of a bold element shows that the
    // name was not parsed as HTML.
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('.loading-indicator')).not.toBeNull();
    expect(load).toHaveBeenCalledWith(
      'https://cdn.example.org/laws.pdf',
      policy,
      expect.any(AbortSignal),
    );
  });

  it('shows every page of a loaded document', async () => {
    const pending = deferredLoad();
    const { container } = renderPage(pending.load);
    // The asynchronous `act` lets the promise callbacks and the renders they cause finish before
    // the page is inspected.
    await act(async () => pending.resolve({ document: document(3), destroy: async () => {} }));
    expect(container.querySelectorAll('.pdf-page-view')).toHaveLength(3);
    expect(container.querySelector('.loading-indicator')).toBeNull();
  });

  // A 401 counts as retryable along with the 5xx answers, network failures and damaged content; a
  // 404 is tested separately below because it offers no retry.
  it.each([
    ['no answer', new PdfDownloadError('network', 'refused')],
    ['a refusal', new PdfDownloadError('status', 'answered 401', 401)],
    ['a server error', new PdfDownloadError('status', 'answered 500', 500)],
    ['an unavailable server', new PdfDownloadError('status', 'answered 503', 503)],
    ['a cut answer', new PdfDownloadError('network', 'could not be read')],
    ['a web page', new PdfDownloadError('notPdf', 'not a PDF')],
    ['a damaged document', new Error('Invalid PDF structure')],
  ])('offers a retry after %s, which downloads again', async (_, error) => {
    // The first call fails and the second succeeds, so two pages on screen can only come from the
    // retry.
    const load = vi
      .fn<PdfLoader>()
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce({ document: document(2), destroy: async () => {} });
    const { container } = renderPage(load);
    const retry = await screen.findByRole('button', { name: texts.errorPageRetryButton });
    expect(screen.getByText(texts.errorPageTitle)).toBeTruthy();
    await act(async () => retry.click());
    // One call from the first render and one from the retry button.
    expect(load).toHaveBeenCalledTimes(2);
    expect(container.querySelectorAll('.pdf-page-view')).toHaveLength(2);
  });

  it('shows the not-found view for a missing document', async () => {
    const load = vi.fn<PdfLoader>().mockRejectedValue(new PdfDownloadError('status', '404', 404));
    renderPage(load);
    expect(await screen.findByText(texts.errorPageResourceNotFoundTitle)).toBeTruthy();
    // `queryByRole` answers null when nothing matches, where `getByRole` would throw, so it suits
    // checking for absence.
    expect(screen.queryByRole('button', { name: texts.errorPageRetryButton })).toBeNull();
  });

  // Downloading again would meet the same address or the same size, so these failures show the
  // error without a retry button.
  it.each([
    ['an address not accepted', new PdfDownloadError('url', 'redirected away')],
    ['a document over the size limit', new PdfDownloadError('tooLarge', 'too large')],
  ])('shows the error view without retry for %s', async (_, error) => {
    renderPage(vi.fn<PdfLoader>().mockRejectedValue(error));
    expect(await screen.findByText(texts.errorPageTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.errorPageRetryButton })).toBeNull();
  });

  it('cancels the download when it leaves, and closes a document that arrives late', async () => {
    const pending = deferredLoad();
    const { unmount } = renderPage(pending.load);
    // The third argument of the loader's first call is the abort signal. It is read before
    // unmounting so the same signal can be checked afterwards.
    const signal = pending.load.mock.calls[0]?.[2];
    unmount();
    expect(signal?.aborted).toBe(true);
    const destroy = vi.fn(async () => {});
    // The loader ignores the abort and delivers after the page has gone. No view will ever own
    // this document, so it has to be destroyed on arrival.
    await act(async () => pending.resolve({ document: document(1), destroy }));
    expect(destroy).toHaveBeenCalledOnce();
  });

  it('closes the shown document when it leaves', async () => {
    const pending = deferredLoad();
    const { unmount } = renderPage(pending.load);
    const destroy = vi.fn(async () => {});
    // Here the document arrives while the page is still shown, so destroying it falls to the
    // unmount, and exactly once.
    await act(async () => pending.resolve({ document: document(1), destroy }));
    unmount();
    expect(destroy).toHaveBeenCalledOnce();
  });
});
