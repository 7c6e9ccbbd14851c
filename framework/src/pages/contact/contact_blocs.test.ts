/*
 * Checks the two contact state machines against hand-made APIs: one loads the contact data with
 * the form settings, the other sends a message. A test adds an event, lets the pending promise
 * steps run with flushMicrotasks, and then reads the state. Where the moment in between matters, a
 * deferred answer holds the call open until the test settles it. Each test closes its bloc at the
 * end.
 */
import { ApiException } from '@refbook/api_client';
import { deferred, flushMicrotasks, listen, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import {
  ContactFormReasonResponse,
  ContactFormResponse,
  type ContactMessageRequest,
  ContactResponse,
} from '../../services/api/model';
import { ContactBloc } from './contact_bloc';
import { ContactEvent } from './contact_event';
import { ContactFormBloc } from './contact_form_bloc';
import { ContactFormBlocParams } from './contact_form_bloc_params';
import { ContactState } from './contact_state';

const contact = new ContactResponse({ addresses: [], people: [], socialMedia: [] });
const form = new ContactFormResponse({ contactFormEnabled: true });
const failure = (code: number) => new ApiException({ message: 'down', code, requestUrl: '/c' });

describe('ContactBloc', () => {
  it('asks for the contact data and the form together and shows both', async () => {
    const contactAnswer = deferred<ContactResponse>();
    const formAnswer = deferred<ContactFormResponse>();
    const api = {
      getContact: vi.fn(() => contactAnswer.promise),
      getContactForm: vi.fn(() => formAnswer.promise),
    };
    const bloc = new ContactBloc(api);
    expect(bloc.state).toEqual(ContactState.loadInProgress);
    bloc.add(ContactEvent.initialize);
    // Read before any answer is given: both calls are already out, so neither waits for the other.
    expect([api.getContact.mock.calls.length, api.getContactForm.mock.calls.length]).toEqual([
      1, 1,
    ]);
    formAnswer.resolve(form);
    await flushMicrotasks();
    // The form alone is not enough; the page keeps loading until the contact data is there too.
    expect(bloc.state).toEqual(ContactState.loadInProgress);
    contactAnswer.resolve(contact);
    await flushMicrotasks();
    expect(bloc.state).toEqual(ContactState.loadSuccess(contact, form));
    expect(String(bloc.state)).toBe(
      `ContactState.loadSuccess(contactResponse: ${contact}, contactFormResponse: ${form})`,
    );
    await bloc.close();
  });

  // In each pair the first entry is the contact failure and the second the form failure; null lets
  // that call succeed.
  it.each([
    ['the contact data', [failure(500), null]],
    ['the form settings', [null, failure(404)]],
  ] as const)('shows the failure of %s alone, and starts over on retry', async (_, failures) => {
    const [contactFailure, formFailure] = failures;
    // Only the first call of each follows the table, and later ones succeed, so the retry can load
    // both. The rejection is created inside the call, so no rejected promise lies around before
    // the bloc awaits it.
    const api = {
      getContact: vi
        .fn<() => Promise<ContactResponse>>()
        .mockImplementationOnce(() =>
          contactFailure ? Promise.reject(contactFailure) : Promise.resolve(contact),
        )
        .mockResolvedValue(contact),
      getContactForm: vi
        .fn<() => Promise<ContactFormResponse>>()
        .mockImplementationOnce(() =>
          formFailure ? Promise.reject(formFailure) : Promise.resolve(form),
        )
        .mockResolvedValue(form),
    };
    const bloc = new ContactBloc(api);
    const states = listen(bloc.stream);
    bloc.add(ContactEvent.initialize);
    await flushMicrotasks();
    // Each case has one failure, so `failure(0)` is never reached and only gives the expression a
    // non-null type.
    expect(bloc.state).toEqual(
      ContactState.loadFailure(contactFailure ?? formFailure ?? failure(0)),
    );
    bloc.add(ContactEvent.initialize);
    await flushMicrotasks();
    // The retry goes back through loadInProgress before it succeeds, so the old failure does not
    // stay up while loading.
    expect(states.map((state) => state.kind)).toEqual([
      'loadInProgress',
      'loadFailure',
      'loadInProgress',
      'loadSuccess',
    ]);
    await bloc.close();
  });

  it('reports an unexpected error and still offers the retry', async () => {
    const bug = new TypeError('bug');
    const bloc = new ContactBloc({
      getContact: () => Promise.reject(bug),
      getContactForm: () => Promise.resolve(form),
    });
    bloc.add(ContactEvent.initialize);
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadFailure');
    // The original error object is recorded, not its ApiException wrapper, because the bloc throws
    // it again after emitting the failure.
    expect(recordedCrashes().records.map((record) => record.error)).toEqual([bug]);
    await bloc.close();
  });
});

describe('ContactFormBloc', () => {
  const rules = new ContactFormReasonResponse({ id: 'r1', label: 'Rules' });

  it.each([
    ['with a reason', rules, 'r1'],
    ['without a reason', null, null],
  ])('sends the message %s, texts unchanged', async (_, reason, reasonId) => {
    const sent: ContactMessageRequest[] = [];
    const bloc = new ContactFormBloc({
      sendContactMessage: async (request) => {
        sent.push(request);
      },
    });
    bloc.addLoad(new ContactFormBlocParams('  hello  ', reason, 'reader@laws.org'));
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadSuccess');
    // The spaces around "hello" survive, and the reason travels as its id alone, or as null when
    // none was chosen.
    expect(sent.map((request) => request.toJson())).toEqual([
      { message: '  hello  ', userEmail: 'reader@laws.org', reasonId },
    ]);
    await bloc.close();
  });

  it('drops a send while one runs, and can send again after a failure', async () => {
    const first = deferred<void>();
    const sendContactMessage = vi
      .fn<(request: ContactMessageRequest) => Promise<void>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    const bloc = new ContactFormBloc({ sendContactMessage });
    const params = new ContactFormBlocParams('hi', null, 'a@b.c');
    bloc.addLoad(params);
    // Added while the first send is still open, so it is dropped rather than queued.
    bloc.addLoad(params);
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadInProgress');
    first.reject(failure(503));
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadFailure');
    bloc.addLoad(params);
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadSuccess');
    // Three sends were added but two reached the API: the one that failed and the one after the
    // failure.
    expect(sendContactMessage).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
