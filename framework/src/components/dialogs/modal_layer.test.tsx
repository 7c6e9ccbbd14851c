/*
 * Drives real sheets and dialogs over a small page and checks where the focus and the `inert`
 * flags end up. Each test renders the page, opens an overlay from the focused button, then acts by
 * key, click or focus. Checks without a wait cover what must happen in the opening itself;
 * `waitFor` covers what follows a paint or the exit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { englishDialogContext, installDialogPolyfill, openOverlay } from './dialog_test_support';
import { dialogViewsModule } from './dialog_views_module';
import { Dialogs } from './dialogs';
import { closeAllOverlays } from './show_overlay';

const context = englishDialogContext();
const texts = context.localizations;

// With the views loaded beforehand, a test can look for its sheet straight after opening it.
beforeAll(async () => {
  installDialogPolyfill();
  await dialogViewsModule.load();
});

// Overlays and modal layers live in module state, and some tests end with theirs still open;
// without this they would reach the next test.
afterEach(() => {
  act(() => closeAllOverlays());
});

/** A page with a live part, a part inert by itself, and the button that opens the overlays. */
function renderPage() {
  render(
    <main>
      <section data-testid="live">
        <button type="button">Opener</button>
        <a href="#later">Later</a>
      </section>
      <section data-testid="covered" inert>
        <div data-testid="covered-inner">
          <button type="button">Covered</button>
        </div>
      </section>
    </main>,
  );
  const opener = screen.getByRole('button', { name: 'Opener' });
  // Must come before any overlay opens: the surface records the focused element as the one to give
  // the focus back to.
  opener.focus();
  return opener;
}

/**
 * Two buttons give Tab a distinct first and last stop. The returned promise settles when the sheet
 * closes, before its exit has ended.
 */
function openSheet() {
  return openOverlay(() =>
    Dialogs.showBottomSheet(context, () => (
      <>
        <button type="button">First</button>
        <button type="button">Last</button>
      </>
    )),
  );
}

const sheet = () => document.querySelector('.bottom-sheet') as HTMLElement;
/**
 * A dispatched key event moves no focus by itself, so any move seen after it is the work of the
 * layer's own handler.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

describe('modal surfaces', () => {
  it('take the focus at once, make the page inert after their first frame, and give both back when gone', async () => {
    const opener = renderPage();
    const result = openSheet();
    expect(sheet().getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First' }));
    // The live page turns inert only once the sheet has been drawn.
    expect(screen.getByTestId('live').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(screen.getByTestId('live').hasAttribute('inert')).toBe(true));
    // What was inert already is left as it was, its inside untouched.
    expect(screen.getByTestId('covered-inner').hasAttribute('inert')).toBe(false);

    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Closing resolves the result first and removal follows the exit, hence the separate wait
    // below.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.bottom-sheet')).toBeNull());
    expect(screen.getByTestId('live').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('covered').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('leave a view that became inert by itself meanwhile inert when they go', async () => {
    renderPage();
    const result = openSheet();
    const live = screen.getByTestId('live');
    // The layer's own mark has to be there first, so that the write below replaces it.
    await waitFor(() => expect(live.hasAttribute('inert')).toBe(true));
    // As React writes it for `inert={true}`: the page was covered while the sheet stood.
    live.setAttribute('inert', '');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.bottom-sheet')).toBeNull());
    // The empty value differs from the layer's `modal`, so clearing the marks passes this element
    // by.
    expect(live.hasAttribute('inert')).toBe(true);
  });

  it('leave the focus on a field that took it as it mounted, and still give it back to the opener', async () => {
    const opener = renderPage();
    const result = openOverlay(() =>
      Dialogs.showBottomSheet(context, () => (
        <>
          <button type="button">First</button>
          {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
          <input aria-label="Name" autoFocus />
        </>
      )),
    );
    // First precedes the field, so it would have the focus had the layer moved it.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Name' }));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.querySelector('.bottom-sheet')).toBeNull());
    // The opener is read while the surface first renders, before the field mounts; read later, it
    // would be the field, which leaves with the sheet.
    expect(document.activeElement).toBe(opener);
  });

  it('keep the focus inside: Tab wraps both ways and focus that lands outside comes back', () => {
    renderPage();
    void openSheet();
    const first = screen.getByRole('button', { name: 'First' });
    const last = screen.getByRole('button', { name: 'Last' });
    // The focus starts on First, so Shift+Tab goes round to Last, and a plain Tab from there
    // returns.
    tab(true);
    expect(document.activeElement).toBe(last);
    tab();
    expect(document.activeElement).toBe(first);
    act(() => screen.getByRole('link', { name: 'Later' }).focus());
    expect(document.activeElement).toBe(first);
  });

  it('stack: a dialog over a sheet makes the sheet inert at once, and hands the sheet its focus back', async () => {
    renderPage();
    void openSheet();
    const last = screen.getByRole('button', { name: 'Last' });
    // Moved off First on purpose: a fresh entry into the sheet would pick First, so ending on Last
    // proves the focus was restored.
    act(() => last.focus());
    const error = openOverlay(() => Dialogs.showErrorDialog(context));
    // Uses `closest` because the flag may sit on an ancestor of the sheet rather than on the sheet
    // itself.
    expect(sheet().closest('[inert]')).not.toBeNull();
    const ok = screen.getByRole('button', { name: texts.dialogActionButtonOk });
    expect(document.activeElement).toBe(ok);

    fireEvent.click(ok);
    await expect(error).resolves.toBe(true);
    await waitFor(() => expect(document.querySelector('.general-dialog')).toBeNull());
    expect(sheet().closest('[inert]')).toBeNull();
    // The leaving dialog marks everything outside the sheet, so the page stays inert while the
    // sheet is on top.
    expect(screen.getByTestId('live').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(last);
  });
});
