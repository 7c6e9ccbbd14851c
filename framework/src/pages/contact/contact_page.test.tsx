/*
 * Drives the whole contact page, from its blocs to the launched links, against a fake backend.
 * Each test calls renderContact, which registers blocs over that backend and renders the page
 * through its extension, then lets time pass with settle before reading the screen. What leaves
 * the page is caught in two places: the sent list holds the contact messages, and the recording
 * launcher holds the opened addresses. The hooks swap the launcher in and out around each test, so
 * no test sees another's links.
 */
import { ApiException } from '@refbook/api_client';
import { locator, resetLocator } from '@refbook/registry';
import { settle } from '@refbook/test_support/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, BaseAppLocalizationsEn } from '../../app_localizations';
import { openDialogsUnderFakeTimers } from '../../components/dialogs/dialog_test_support';
import { closeAllOverlays } from '../../components/dialogs/show_overlay';
import {
  ContactAddressGpsResponse,
  ContactAddressResponse,
  ContactFormReasonResponse,
  ContactFormResponse,
  type ContactMessageRequest,
  ContactPersonResponse,
  ContactResponse,
  ContactSocialMediaResponse,
  ContactSocialMediaType,
} from '../../services/api/model';
import { setUrlLauncher, type UrlLauncher } from '../../util/launchers';
import { ContactBloc } from './contact_bloc';
import { ContactFormBloc } from './contact_form_bloc';
import { ContactPageExtension } from './contact_page';

/**
 * The English texts are also what the rendered page uses, so queries by these labels match without
 * repeating the wording.
 */
const texts = new BaseAppLocalizationsEn();
const failure = new ApiException({ message: 'down', code: 503, requestUrl: '/contact' });

const reasons = [
  new ContactFormReasonResponse({ id: 'r1', label: 'Rules' }),
  new ContactFormReasonResponse({ id: 'r2', label: 'Changes' }),
];

/**
 * The default answer mixes usable and refused entries: one person has neither mail nor phone, one
 * has an e-mail with a query part, and one social link has a script scheme instead of a web one.
 */
const contact = new ContactResponse({
  addresses: [
    new ContactAddressResponse({
      header: 'Laws Board',
      caption: '12 Sample Street',
      gps: new ContactAddressGpsResponse({ lat: 46, lon: 8.5 }),
    }),
  ],
  people: [
    new ContactPersonResponse({
      header: 'Tomas Achebe',
      email: 'secretary@example.org',
      phone: '+1 555-0100',
      pictureUrl: 'https://img.example.org/t.png',
    }),
    new ContactPersonResponse({ header: 'No Links' }),
    new ContactPersonResponse({ header: 'Bad Mail', email: 'x@example.org?bcc=spy@evil.test' }),
  ],
  socialMedia: [
    new ContactSocialMediaResponse({
      type: ContactSocialMediaType.other,
      url: 'https://chat.example.org/laws',
    }),
    new ContactSocialMediaResponse({
      type: ContactSocialMediaType.fb,
      url: 'javascript:alert(1)',
    }),
  ],
});

/**
 * Each member replaces one backend call; renderContact falls back to a successful answer for those
 * left out.
 */
interface Backend {
  contact: () => Promise<ContactResponse>;
  form: () => Promise<ContactFormResponse>;
  send: (request: ContactMessageRequest) => Promise<void>;
}

/**
 * Renders the page over the given backend and returns the view together with the api mocks and the
 * messages sent.
 */
function renderContact(backend: Partial<Backend> = {}) {
  const sent: ContactMessageRequest[] = [];
  const api = {
    getContact: vi.fn(backend.contact ?? (async () => contact)),
    getContactForm: vi.fn(
      backend.form ??
        (async () =>
          new ContactFormResponse({ contactFormEnabled: true, contactFormReasons: reasons })),
    ),
    // The request is recorded before the stub runs, so a send that fails is counted too.
    sendContactMessage: async (request: ContactMessageRequest) => {
      sent.push(request);
      await (backend.send ?? (async () => {}))(request);
    },
  };
  // Importing the page module already runs registerContactBlocs on this locator, so the reset
  // comes before the factories that use the fake api.
  resetLocator();
  locator.registerFactory(ContactBloc, () => new ContactBloc(api));
  locator.registerFactory(ContactFormBloc, () => new ContactFormBloc(api));
  const view = render(
    <AppLocalizationsProvider locale="en">
      {ContactPageExtension.withBloc({ appBarTitle: 'Contact us' })}
    </AppLocalizationsProvider>,
  );
  return { ...view, api, sent };
}

/**
 * Agrees to every link and notes it, so an address missing from the list was held back by the
 * app's own code and not by the platform.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async canLaunch(): Promise<boolean> {
    return true;
  }
  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return true;
  }
}

const emailField = () => screen.getByRole('textbox', { name: texts.contactFormLabelEmail });
const messageField = () => screen.getByRole('textbox', { name: texts.contactFormLabelMore });
const sendButton = () =>
  screen.getByRole('button', { name: texts.contactFormSendButton }) as HTMLButtonElement;
/**
 * Replaces the whole value in one change event; it does not type key by key.
 */
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
/** The reason field: a button showing the chosen reason, or the label as placeholder. */
const reasonField = () =>
  screen
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-haspopup') === 'listbox');
/**
 * The option is looked up after the first click because the list has to be open. A label that is
 * not offered makes getByRole throw.
 */
const chooseReason = (label: string) => {
  fireEvent.click(reasonField() as HTMLElement);
  fireEvent.click(screen.getByRole('option', { name: label }));
};

let launcher: RecordingLauncher;
let previousLauncher: UrlLauncher;

openDialogsUnderFakeTimers();

beforeEach(() => {
  launcher = new RecordingLauncher();
  // setUrlLauncher hands back the launcher it replaces, which afterEach needs to restore it.
  previousLauncher = setUrlLauncher(launcher);
});

afterEach(() => {
  setUrlLauncher(previousLauncher);
  resetLocator();
});

describe('ContactPage', () => {
  it('loads both answers at once and shows the form, the addresses, the people and the links', async () => {
    const { api, container } = renderContact();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Counted before any settling: both requests have started while the page still shows its
    // progress bar, so neither waits for the other.
    expect([api.getContact.mock.calls.length, api.getContactForm.mock.calls.length]).toEqual([
      1, 1,
    ]);
    await settle(400);
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByRole('heading', { name: texts.pageHeaderContact })).toBeTruthy();
    expect(screen.getByRole('region', { name: texts.contactFormHeader })).toBeTruthy();
    expect(screen.getByText('12 Sample Street')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example.org/t.png',
    );
    expect(screen.getByText(texts.contactSocialsHeader)).toBeTruthy();
    // A person without mail or phone has no buttons; the other link is named by its host.
    const noLinks = screen.getByText('No Links').closest('li') as HTMLElement;
    expect(within(noLinks).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button', { name: 'chat.example.org' })).toBeTruthy();
  });

  it('shows the error view when either request fails, and retries both', async () => {
    // Read on each call, so the same stub fails the first load and answers the retry.
    let fail = true;
    const { api } = renderContact({
      form: async () => {
        if (fail) throw failure;
        return new ContactFormResponse({});
      },
    });
    await settle(400);
    // The addresses request did succeed, yet nothing of it is shown, because the page needs both
    // answers.
    expect(screen.queryByText('Laws Board')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: texts.errorPageRetryButton }));
    await settle(400);
    expect(screen.getByText('Laws Board')).toBeTruthy();
    // Two calls although only the form request had failed: a retry repeats the pair.
    expect(api.getContact).toHaveBeenCalledTimes(2);
    // A form that is not offered leaves the addresses first.
    expect(screen.queryByRole('region', { name: texts.contactFormHeader })).toBeNull();
  });

  it('opens the map, mail and phone links, and refuses unsafe ones', async () => {
    renderContact();
    await settle(400);
    // An address with a position is a button named by its header; 46 and 8.5 become the query
    // "46.0,8.5", with the comma escaped in the launched address.
    fireEvent.click(screen.getByRole('button', { name: 'Laws Board' }));
    fireEvent.click(screen.getByRole('button', { name: 'secretary@example.org' }));
    fireEvent.click(screen.getByRole('button', { name: '+1 555-0100' }));
    fireEvent.click(screen.getByRole('button', { name: 'x@example.org?bcc=spy@evil.test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    fireEvent.click(screen.getByRole('button', { name: 'chat.example.org' }));
    await settle();
    // The map asks the platform first, so it is handed over last.
    expect([...launcher.launched].sort()).toEqual([
      'https://chat.example.org/laws',
      'https://www.google.com/maps/search/?api=1&query=46.0%2C8.5',
      'mailto:secretary@example.org',
      'tel:+1555%200100',
    ]);
  });
});

describe('ContactForm', () => {
  // The first three rows each break one condition and keep the others valid. The last shows that
  // blanks pass as a message.
  it.each([
    ['nothing chosen though all else is valid', null, 'reader@laws.org', 'Hi', false],
    ['an address without a dot after the at sign', 'Rules', 'reader@laws', 'Hi', false],
    ['no message', 'Rules', 'reader@laws.org', '', false],
    ['a message of blanks', 'Rules', 'reader@laws.org', '   ', true],
  ])('with %s is enabled: %s', async (_, reason, email, message, enabled) => {
    renderContact();
    await settle(400);
    if (reason) chooseReason(reason);
    type(emailField(), email);
    type(messageField(), message);
    expect(sendButton().disabled).toBe(!enabled);
  });

  it('needs no reason when none is offered', async () => {
    renderContact({
      form: async () =>
        new ContactFormResponse({ contactFormEnabled: true, contactFormReasons: [] }),
    });
    await settle(400);
    // No button opens a listbox, so find returns undefined: the dropdown is left out altogether,
    // not shown empty.
    expect(reasonField()).toBeUndefined();
    type(emailField(), 'reader@laws.org');
    type(messageField(), 'Hi');
    expect(sendButton().disabled).toBe(false);
  });

  it('sends as typed, then empties the form once the success dialog is closed', async () => {
    const { sent } = renderContact();
    await settle(400);
    chooseReason('Changes');
    type(emailField(), 'reader@laws.org');
    type(messageField(), '  Law 11?  ');
    fireEvent.click(sendButton());
    await settle();
    // The blanks around the message survive, the address goes out under the key userEmail, and the
    // label "Changes" has become its id "r2".
    expect(sent.map((request) => request.toJson())).toEqual([
      { message: '  Law 11?  ', userEmail: 'reader@laws.org', reasonId: 'r2' },
    ]);
    const dialog = screen.getByRole('dialog', { name: texts.dialogTitleContactSent });
    expect(within(dialog).getByText(texts.dialogMessageContactSent)).toBeTruthy();
    // The dialog is still open here, so the form has not been emptied yet.
    expect((messageField() as HTMLTextAreaElement).value).toBe('  Law 11?  ');

    fireEvent.click(within(dialog).getByRole('button', { name: texts.dialogActionButtonOk }));
    await settle(500);
    expect((emailField() as HTMLInputElement).value).toBe('');
    expect((messageField() as HTMLTextAreaElement).value).toBe('');
    // With the reason back to null the field shows its label as placeholder again.
    expect(reasonField()?.textContent).toBe(texts.contactFormLabelReason);
    expect(sendButton().disabled).toBe(true);
  });

  it('shows the error dialog on a failed send and keeps every field', async () => {
    // The rejection is an ApiException, the error type that ContactFormBloc declares.
    const { sent } = renderContact({ send: () => Promise.reject(failure) });
    await settle(400);
    chooseReason('Rules');
    type(emailField(), 'reader@laws.org');
    type(messageField(), 'Hello');
    fireEvent.click(sendButton());
    await settle();
    expect(screen.getByRole('dialog', { name: texts.dialogTitleError })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: texts.dialogTitleContactSent })).toBeNull();
    // Closes the dialog from outside any React event, so act is needed for the updates to be
    // applied before the fields are read.
    act(() => closeAllOverlays());
    await settle(500);
    expect((emailField() as HTMLInputElement).value).toBe('reader@laws.org');
    expect((messageField() as HTMLTextAreaElement).value).toBe('Hello');
    expect(reasonField()?.textContent).toBe('Rules');
    expect(sendButton().disabled).toBe(false);
    // The failed attempt is the only request: closing the error dialog does not send again.
    expect(sent).toHaveLength(1);
  });
});
