import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { BaseAppLocalizationsEn } from '../../app_localizations';
import { AppStyleData } from '../../style/app_style';
import type { DialogContext } from './dialog_context';
import { dialogViewsModule } from './dialog_views_module';
import { closeAllOverlays } from './show_overlay';

/** What an English, left-to-right screen hands its dialogs; the back action is a spy. */
export function englishDialogContext(): DialogContext {
  return {
    localizations: new BaseAppLocalizationsEn(),
    style: AppStyleData,
    direction: 'ltr',
    navigation: { pop: vi.fn() },
  };
}

/** Opens an overlay inside act, so that it is on the page when this returns. */
export function openOverlay<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Test-only stand-in for the platform's modal dialog where the DOM in use has
 * none: `showModal`/`close` toggle `open` and fire "close", and Escape fires a
 * cancelable "cancel" on the top modal dialog, closing it unless prevented.
 */
export function installDialogPolyfill(): void {
  const proto = HTMLDialogElement.prototype as HTMLDialogElement & { polyfilled?: boolean };
  if (typeof proto.showModal === 'function') return;
  const modals: HTMLDialogElement[] = [];
  proto.polyfilled = true;
  proto.showModal = function showModal(this: HTMLDialogElement) {
    if (this.hasAttribute('open')) return;
    this.setAttribute('open', '');
    modals.push(this);
  };
  proto.show = function show(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.close = function close(this: HTMLDialogElement, returnValue?: string) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    const index = modals.indexOf(this);
    if (index >= 0) modals.splice(index, 1);
    if (returnValue !== undefined) this.returnValue = returnValue;
    this.dispatchEvent(new Event('close'));
  };
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const top = modals.filter((dialog) => dialog.isConnected).at(-1);
    if (!top) return;
    if (top.dispatchEvent(new Event('cancel', { cancelable: true }))) top.close();
  });
}

/**
 * Sets up a file of view tests that open dialogs under fake timers: the
 * dialog views are fetched once ahead (so that they open at once), each test
 * runs on fake timers, and every overlay still open after it is closed.
 */
export function openDialogsUnderFakeTimers(): void {
  beforeAll(async () => {
    installDialogPolyfill();
    await dialogViewsModule.load();
  });
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => closeAllOverlays());
    vi.useRealTimers();
  });
}
