/*
 * Tests the sign-up form through what a reader sees and presses: when the button is enabled, what
 * a submit shows on success and on failure, and that two blocks do not share their state. For the
 * first two, renderForm puts the form around a bloc whose joinNewsletter the test chooses; the
 * block tests go through the locator instead. The tests move on with settle, which lets pending
 * work and the dialogs finish between steps.
 */
import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { locator, resetLocator } from '@refbook/registry';
import { settle } from '@refbook/test_support/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsProvider,
  BaseAppLocalizationsEn,
} from '#framework/app_localizations/index';
import { openDialogsUnderFakeTimers } from '#framework/components/dialogs/dialog_test_support';
import { NewsletterForm } from './newsletter_form';
import { NewsletterFormBloc } from './newsletter_form_bloc';
import { NewsletterFormBlock } from './newsletter_form_block';

const texts = new BaseAppLocalizationsEn();

/**
 * The bloc is given by value, so no locator factory is needed; the joinNewsletter passed in
 * decides how a submit ends.
 */
function renderForm(joinNewsletter: () => Promise<void>) {
  const bloc = new NewsletterFormBloc({ joinNewsletter });
  render(
    <AppLocalizationsProvider locale="en">
      <BlocProvider value={bloc}>
        <NewsletterForm />
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
  return bloc;
}

/**
 * These are functions, not stored elements, so each use queries the document as it is at that
 * moment.
 */
const emailField = () => screen.getByRole('textbox', { name: texts.newsletterFormEmailLabel });
const consentBox = () => screen.getByRole('checkbox');
const subscribe = () => screen.getByRole('button', { name: texts.newsletterFormButton });
const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });

openDialogsUnderFakeTimers();

afterEach(() => {
  resetLocator();
});

describe('NewsletterForm button', () => {
  it.each([
    ['a valid address with consent', 'reader@laws.org', true, true],
    ['an address without a dot after the at sign', 'reader@laws', true, false],
    ['an empty field', '', true, false],
    ['a valid address without consent', 'reader@laws.org', false, false],
  ])('with %s is enabled: %s', (_, text, consented, enabled) => {
    renderForm(() => Promise.resolve());
    type(text);
    if (consented) fireEvent.click(consentBox());
    expect((subscribe() as HTMLButtonElement).disabled).toBe(!enabled);
  });
});

describe('NewsletterForm submit', () => {
  it('shows progress, then the success dialog, and clears the form once it is closed', async () => {
    // The call takes 1000 ms, which leaves time to see the busy button before `settle(1000)` lets
    // it finish.
    const joinNewsletter = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
    renderForm(joinNewsletter);
    type('reader@laws.org');
    fireEvent.click(consentBox());
    fireEvent.click(subscribe());
    await settle();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // A press while busy must not start a second call, so the count stays at 1.
    fireEvent.click(screen.getByRole('button', { busy: true }));
    expect(joinNewsletter).toHaveBeenCalledTimes(1);

    await settle(1000);
    const dialog = screen.getByRole('dialog', { name: texts.dialogTitleNewsletterSubscribed });
    expect(within(dialog).getByText(texts.dialogMessageNewsletterSubscribed)).toBeTruthy();
    // The address is still there under the open dialog, because the form clears itself only after
    // the dialog closes.
    expect((emailField() as HTMLInputElement).value).toBe('reader@laws.org');

    // Closing the dialog lets the form's waiting success handler go on and clear the fields.
    fireEvent.click(within(dialog).getByRole('button', { name: texts.dialogActionButtonOk }));
    await settle(500);
    expect((emailField() as HTMLInputElement).value).toBe('');
    expect(consentBox().getAttribute('aria-checked')).toBe('false');
    expect((subscribe() as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the error dialog on a failure and keeps what was entered', async () => {
    // An ApiException is an expected failure: the bloc turns it into a failure state and does not
    // throw it again.
    renderForm(() =>
      Promise.reject(new ApiException({ message: 'down', code: 500, requestUrl: '/n' })),
    );
    type('reader@laws.org');
    fireEvent.click(consentBox());
    fireEvent.click(subscribe());
    await settle();
    expect(screen.getByRole('dialog', { name: texts.dialogTitleError })).toBeTruthy();
    expect((emailField() as HTMLInputElement).value).toBe('reader@laws.org');
    expect(consentBox().getAttribute('aria-checked')).toBe('true');
    // With address and consent kept, the reader can try again at once.
    expect((subscribe() as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('NewsletterFormBlock', () => {
  it('gives each block its own state machine and fields, closed when it leaves', async () => {
    const created: NewsletterFormBloc[] = [];
    // Keeps every bloc the factory makes, so the test can count them and later see whether they
    // were closed.
    locator.registerFactory(NewsletterFormBloc, () => {
      const bloc = new NewsletterFormBloc({ joinNewsletter: () => Promise.resolve() });
      created.push(bloc);
      return bloc;
    });
    const { unmount } = render(
      <AppLocalizationsProvider locale="en">
        <NewsletterFormBlock />
        <NewsletterFormBlock />
      </AppLocalizationsProvider>,
    );
    const [first, second] = screen.getAllByRole('textbox');
    fireEvent.change(first as HTMLElement, { target: { value: 'one@laws.org' } });
    // Each form has its own text controller, so typing in the first leaves the second empty.
    expect((second as HTMLInputElement).value).toBe('');
    expect(created).toHaveLength(2);
    unmount();
    await settle();
    // `every` would also pass on an empty list; the length check above rules that out.
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
