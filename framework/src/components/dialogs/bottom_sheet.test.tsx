/*
 * Tests bottom sheets opened through Dialogs: dismissal, dragging, sheets built ahead of showing,
 * and form sheets. The usual path is to open a sheet, fire DOM events at it and await the promise,
 * which yields the value passed to sheet.close or undefined after a dismissal. The views are
 * loaded once beforehand, and a fake clock with a fixed element height makes drag distance and
 * speed exact. Open overlays are shared state, so they are closed after each test. The last group
 * checks the keyboardBottomSpace calculation by itself.
 */
import { afterNextPaint } from '@refbook/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { NavigationSeamProvider } from '../../navigation/navigation_seam';
import { BottomSheetContainer } from './bottom_sheet_container';
import { englishDialogContext, installDialogPolyfill, openOverlay } from './dialog_test_support';
import { dialogViewsModule } from './dialog_views_module';
import { Dialogs } from './dialogs';
import { keyboardBottomSpace } from './keyboard_bottom_space';
import { overlayStack } from './overlay_stack';
import { closeAllOverlays } from './show_overlay';

const context = englishDialogContext();
const texts = context.localizations;

const sheet = () => document.querySelector('.bottom-sheet__sheet') as HTMLElement;
/**
 * The cast hides that the result can be null: form sheets have no handle zone, and a test below
 * relies on that.
 */
const handle = () => document.querySelector('.bottom-sheet__handle-zone') as HTMLElement;

/**
 * Presses, moves in two equal halves and releases, with stepMs of fake time before each later
 * event. A distance of 250 goes from 100 to 225 to 350 over 300 ms; a smaller stepMs makes the
 * same path faster.
 */
function drag(from: Element, distance: number, stepMs = 100) {
  fireEvent.pointerDown(from, { pointerId: 1, button: 0, clientY: 100 });
  vi.advanceTimersByTime(stepMs);
  fireEvent.pointerMove(from, { pointerId: 1, clientY: 100 + distance / 2 });
  vi.advanceTimersByTime(stepMs);
  fireEvent.pointerMove(from, { pointerId: 1, clientY: 100 + distance });
  vi.advanceTimersByTime(stepMs);
  fireEvent.pointerUp(from, { pointerId: 1, clientY: 100 + distance });
}

beforeAll(async () => {
  installDialogPolyfill();
  // Fetched once, the views open synchronously.
  await dialogViewsModule.load();
});

beforeEach(() => {
  // Date and performance follow the same fake clock as the timeouts, so advanceTimersByTime sets
  // the time between pointer events. Promises and animation frames are not faked and still proceed
  // on their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  // Fixes the height at 400, so half a sheet is 200: a drag of 250 passes it, one of 60 or 120
  // does not.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
});

afterEach(() => {
  // Runs before the real clock is restored, so closing still happens on fake time; act applies the
  // React updates it causes.
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

describe('bottom sheet', () => {
  it('shows the content under a drag handle and completes with the value it is closed with', async () => {
    const result = openOverlay(() =>
      Dialogs.showBottomSheet<string>(context, (sheet) => (
        <button type="button" onClick={() => sheet.close('pl')}>
          Poland
        </button>
      )),
    );
    expect(handle()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Poland' }));
    await expect(result).resolves.toBe('pl');
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a press on the barrier',
      () => {
        // Both events target the dialog element itself rather than anything inside the sheet,
        // which is what a press on the barrier looks like.
        fireEvent.pointerDown(screen.getByRole('dialog'));
        fireEvent.click(screen.getByRole('dialog'));
      },
    ],
    ['a drag down past half its height', () => drag(handle(), 250)],
  ])('is dismissed by %s', async (_, dismiss) => {
    const result = openOverlay(() => Dialogs.showBottomSheet(context, () => <p>content</p>));
    dismiss();
    await expect(result).resolves.toBeUndefined();
    // The result was already awaited without moving the clock again; the dialog is only required
    // to have left the page after these 200 ms.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('springs back after a short slow drag and follows the finger meanwhile', () => {
    const onSettled = vi.fn();
    void openOverlay(() => Dialogs.showBottomSheet(context, () => <p>content</p>)).then(onSettled);
    fireEvent.pointerDown(handle(), { pointerId: 1, button: 0, clientY: 100 });
    vi.advanceTimersByTime(100);
    fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 160 });
    // The offset is the pointer's travel since the press: 160 - 100 = 60.
    expect(sheet().style.transform).toBe('translateY(60px)');
    vi.advanceTimersByTime(100);
    fireEvent.pointerUp(handle(), { pointerId: 1, clientY: 160 });

    // No inline transform means the sheet is back in its resting place. 60 is under half of 400
    // and the drag was slow, so neither ground for closing applies.
    expect(sheet().style.transform).toBe('');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('closes after a quick downward fling, however short', async () => {
    const result = openOverlay(() => Dialogs.showBottomSheet(context, () => <p>content</p>));
    // 120 stays short of the 200 that distance alone would need, but 60 pixels per 20 ms is fast
    // enough to close.
    drag(handle(), 120, 20);
    await expect(result).resolves.toBeUndefined();
  });

  it('does not start a drag from the content, nor move above its place', () => {
    void openOverlay(() => Dialogs.showBottomSheet(context, () => <p>content</p>));
    // 300 would be more than enough to close if the drag had begun at the handle.
    drag(screen.getByText('content'), 300);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.pointerDown(handle(), { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 20 });
    // The pointer went up by 80, and the sheet does not follow it above its place.
    expect(sheet().style.transform).toBe('');
  });

  it('leaves presses that barely move, and presses on buttons in a drag zone, to the pressed view', () => {
    void openOverlay(() => Dialogs.showBottomSheet(context, () => <p>content</p>));
    fireEvent.pointerDown(handle(), { pointerId: 1, button: 0, clientY: 100 });
    // A move of 4 pixels is still treated as a press, so the sheet does not shift.
    fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 104 });
    expect(sheet().style.transform).toBe('');
    fireEvent.pointerUp(handle(), { pointerId: 1, clientY: 104 });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('adds the bottom space to the default sheet', () => {
    void openOverlay(() => Dialogs.showDefaultBottomSheet(context, () => <p>content</p>));
    expect(document.querySelector('.dialogs__default-sheet-bottom')).not.toBeNull();
  });
});

describe('a default sheet built ahead', () => {
  // Builds the sheet inside act, so it is in the page, still hidden, when this returns.
  function prepare() {
    let prepared!: ReturnType<typeof Dialogs.prepareDefaultBottomSheet<string>>;
    act(() => {
      prepared = Dialogs.prepareDefaultBottomSheet<string>(context, (sheet) => (
        <button type="button" onClick={() => sheet.close('more')}>
          Contact
        </button>
      ));
    });
    // Preparing can yield no sheet; failing here gives a clear message instead of a later error on
    // a missing object.
    if (!prepared) throw new Error('The dialog views are fetched: the sheet is built');
    return prepared;
  }

  it('stays out of sight and off the overlay stack until shown, then behaves as one opened at once', async () => {
    render(<button type="button">More</button>);
    const opener = screen.getByRole('button', { name: 'More' });
    // Focus starts on the opener so the test can show that preparing leaves it there and closing
    // brings it back.
    opener.focus();
    const prepared = prepare();
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    expect(dialog.classList).toContain('modal-surface--hidden');
    expect(dialog.getAttribute('aria-hidden')).toBe('true');
    // The element exists but is aria-hidden, so the role query, which skips inaccessible elements,
    // does not find it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(overlayStack.entries).toEqual([]);
    expect(document.activeElement).toBe(opener);

    let result!: Promise<string | undefined> | null;
    act(() => {
      result = prepared.show();
    });
    // The very element that was prepared becomes visible; no second dialog is built.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(dialog.classList).not.toContain('modal-surface--hidden');
    expect(overlayStack.entries.map((entry) => entry.kind)).toEqual(['bottomSheet']);
    // The focus moves in once the sheet's first frame is drawn.
    await act(() => new Promise<void>((drawn) => afterNextPaint(drawn)));
    expect(dialog.contains(document.activeElement)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Contact' }));
    await expect(result).resolves.toBe('more');
    // Lets the closing run to its end, after which the element is gone and the focus is back on
    // the opener.
    act(() => vi.runAllTimers());
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('answers no showing while it is still being drawn, and is taken off then', () => {
    let shown: Promise<string | undefined> | null | undefined;
    act(() => {
      const drawing = Dialogs.prepareDefaultBottomSheet<string>(context, () => <p>ahead</p>);
      // Drawn in slices: it has not reached the page within the task that asked for it.
      expect(document.querySelector('dialog')).toBeNull();
      shown = drawing?.show();
    });
    // Null rather than undefined matters: undefined would mean that no prepared sheet came back at
    // all, while null is the refusal of show itself.
    expect(shown).toBeNull();
    expect(document.querySelector('dialog')).toBeNull();
    expect(overlayStack.entries).toEqual([]);
  });

  it('leaves the page when discarded unshown, and cannot be shown then; a shown one is left to its reader', () => {
    const unshown = prepare();
    act(() => unshown.discard());
    expect(document.querySelector('dialog')).toBeNull();
    // A discarded sheet answers null, so a caller has to be ready to open one the ordinary way.
    expect(unshown.show()).toBeNull();

    const shown = prepare();
    act(() => void shown.show());
    // Once shown, discard has no effect, so a late clean-up cannot close a sheet that is in use.
    act(() => shown.discard());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('form sheets', () => {
  it('closes from the frame’s close button, and by a drag of its header', async () => {
    const form = () => (
      <BottomSheetContainer title="Add note" bottomChild={<button type="button">Save</button>}>
        <textarea aria-label="note" />
      </BottomSheetContainer>
    );
    const first = openOverlay(() => Dialogs.showAddNoteBottomSheet(context, form));
    // Form sheets have no separate handle; their header is the drag zone instead.
    expect(handle()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Add note' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.dialogActionButtonCancel }));
    await expect(first).resolves.toBeUndefined();
    act(() => vi.advanceTimersByTime(200));

    const second = openOverlay(() => Dialogs.showEditNoteBottomSheet(context, form));
    // The button sits inside that drag zone, yet 250 pixels from it move nothing; the same
    // distance from the heading closes the sheet.
    drag(screen.getByRole('button', { name: texts.dialogActionButtonCancel }), 250);
    expect(screen.getByRole('dialog')).toBeTruthy();
    drag(screen.getByRole('heading', { name: 'Add note' }), 250);
    await expect(second).resolves.toBeUndefined();
  });

  it('completes the filters sheet with the ids it is closed with', async () => {
    const result = openOverlay(() =>
      Dialogs.showQnaFiltersBottomSheet(context, (sheet) => (
        <button type="button" onClick={() => sheet.close(['a', 'b'])}>
          Apply
        </button>
      )),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toEqual(['a', 'b']);
  });

  // With no sheet around it to close, the frame's button falls back to the navigation seam.
  it('pops the route when the frame stands outside a sheet', () => {
    const seam = { pop: vi.fn() };
    render(
      <AppLocalizationsProvider locale="en">
        <NavigationSeamProvider seam={seam}>
          <BottomSheetContainer title="Page">content</BottomSheetContainer>
        </NavigationSeamProvider>
      </AppLocalizationsProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.dialogActionButtonCancel }));
    expect(seam.pop).toHaveBeenCalledOnce();
  });
});

describe('keyboardBottomSpace', () => {
  // Each pair is keyboard height and added space. The rows fit a deduction of 40 held between 0
  // and 1000: 300 - 40 = 260, while 2000 - 40 = 1960 is cut to 1000.
  it.each([
    [0, 0],
    [40, 0],
    [300, 260],
    [2000, 1000],
  ])('a keyboard of %i adds %i', (keyboard, space) => {
    expect(keyboardBottomSpace(keyboard)).toBe(space);
  });
});
