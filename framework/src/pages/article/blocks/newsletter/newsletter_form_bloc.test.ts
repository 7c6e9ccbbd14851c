/*
 * Tests the sign-up state machine without a view: the order of its states, the dropping of an
 * overlapping submit, a new start after a failure and the handling of unexpected errors. One
 * helper holds a backend call open until the test settles it, and another collects the emitted
 * states. The last group checks how the event and state records print and compare.
 */
import { ApiException } from '@refbook/api_client';
import { flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { NewsletterFormBloc } from './newsletter_form_bloc';
import { NewsletterFormEvent } from './newsletter_form_event';
import { NewsletterFormState } from './newsletter_form_state';

const failure = new ApiException({ message: 'down', code: 503, requestUrl: '/newsletter' });

/**
 * Gives a promise that the test settles from outside. The promise executor runs synchronously, so
 * both functions are assigned before the return, which the `!` marks tell the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Call it before adding events. The returned array keeps filling afterwards, and the expected
 * lists begin with loadInProgress, not with the initial state.
 */
function recorded(bloc: NewsletterFormBloc): NewsletterFormState[] {
  const states: NewsletterFormState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

describe('NewsletterFormBloc', () => {
  it('goes through progress to success, and drops a submit while one runs', async () => {
    const call = deferred();
    const joinNewsletter = vi.fn(() => call.promise);
    const bloc = new NewsletterFormBloc({ joinNewsletter });
    const states = recorded(bloc);
    expect(bloc.state).toEqual(NewsletterFormState.initial);

    bloc.add(NewsletterFormEvent.onSubmit('a@b.cd'));
    // The first call is still open, so this submit is dropped, not queued.
    bloc.add(NewsletterFormEvent.onSubmit('other@b.cd'));
    await flushMicrotasks();
    expect(joinNewsletter).toHaveBeenCalledTimes(1);
    // The address is in the event, but the subscription call gets no arguments.
    expect(joinNewsletter).toHaveBeenCalledWith();

    call.resolve();
    await flushMicrotasks();
    expect(states).toEqual([NewsletterFormState.loadInProgress, NewsletterFormState.loadSuccess]);
    await bloc.close();
  });

  it('reports a backend failure and starts again on the next submit', async () => {
    const joinNewsletter = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce();
    const bloc = new NewsletterFormBloc({ joinNewsletter });
    const states = recorded(bloc);
    bloc.add(NewsletterFormEvent.onSubmit('a@b.cd'));
    await flushMicrotasks();
    // The error is already an ApiException, so the state carries it unchanged.
    expect(bloc.state).toEqual(NewsletterFormState.loadFailure(failure));
    bloc.add(NewsletterFormEvent.onSubmit('a@b.cd'));
    await flushMicrotasks();
    // Submits are dropped only while one runs; after a failure the next goes through the whole
    // sequence again.
    expect(states.map((state) => state.kind)).toEqual([
      'loadInProgress',
      'loadFailure',
      'loadInProgress',
      'loadSuccess',
    ]);
    await bloc.close();
  });

  it('reports other errors and still leaves the busy state', async () => {
    const bloc = new NewsletterFormBloc({
      // A TypeError is not an ApiException, so the bloc wraps it for the state and then throws the
      // original again.
      joinNewsletter: () => Promise.reject(new TypeError('broken')),
    });
    bloc.add(NewsletterFormEvent.onSubmit('a@b.cd'));
    await flushMicrotasks();
    // The check of `kind` narrows the union so that `exception` can be read; in another state the
    // expression is false and the test fails.
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception.code).toBe(-1);
    // The error thrown again ends up here as one crash record.
    expect(recordedCrashes().records).toHaveLength(1);
    await bloc.close();
  });
});

describe('newsletter records', () => {
  it.each([
    [NewsletterFormEvent.onSubmit('a@b.cd'), 'NewsletterFormEvent.onSubmit(email: a@b.cd)'],
    [NewsletterFormState.initial, 'NewsletterFormState.initial()'],
    [NewsletterFormState.loadInProgress, 'NewsletterFormState.loadInProgress()'],
    [NewsletterFormState.loadSuccess, 'NewsletterFormState.loadSuccess()'],
    [
      NewsletterFormState.loadFailure(failure),
      `NewsletterFormState.loadFailure(exception: ${failure})`,
    ],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares failures by their exception', () => {
    // Differs from `failure` only in its code, 500 against 503.
    const other = new ApiException({ message: 'down', code: 500, requestUrl: '/newsletter' });
    expect(
      NewsletterFormState.loadFailure(failure).equals(NewsletterFormState.loadFailure(failure)),
    ).toBe(true);
    expect(
      NewsletterFormState.loadFailure(failure).equals(NewsletterFormState.loadFailure(other)),
    ).toBe(false);
  });
});
