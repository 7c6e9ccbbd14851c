/*
 * Drives the conversation state machine against a hand-operated assistant, without any UI. Each
 * test adds question events, settles the recorded requests in an order of its choosing, flushes
 * microtasks so that the waiting handlers resume, and then compares the items in the state.
 * Together the cases pin which item an answer lands in, what a failure leaves behind, and what
 * closing does to a request still under way.
 */
import { ApiException } from '@refbook/api_client';
import { type Deferred, deferred, flushMicrotasks, listen } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { AiAssistantAnswerResponse } from '../../services/ai_assistant/model/ai_assistant_answer_response';
import { AiAssistantBloc } from './ai_assistant_bloc';
import { AiAssistantChatItem } from './ai_assistant_chat_item';
import { AiAssistantEvent } from './ai_assistant_event';
import { AiAssistantState } from './ai_assistant_state';

/** An assistant whose answers the test hands out one question at a time. */
function scriptedAssistant() {
  // Kept in call order, so asked[1] is the second request whichever one settles first.
  const asked: {
    readonly question: string;
    readonly answer: Deferred<AiAssistantAnswerResponse>;
  }[] = [];
  return {
    asked,
    service: {
      // Records the call before returning, so a test can check asked straight after bloc.add, and
      // the promise stays open until the test settles it.
      askQuestion(question: string) {
        const answer = deferred<AiAssistantAnswerResponse>();
        asked.push({ question, answer });
        return answer.promise;
      },
    },
  };
}

const answer = (query: string, text: string, sourceIds: readonly string[] = []) =>
  new AiAssistantAnswerResponse({ query, answer: text, sourceIds });

const pending = (question: string) => new AiAssistantChatItem({ question });

describe('AiAssistantBloc', () => {
  it('shows a question at once and fills it with its answer', async () => {
    const { asked, service } = scriptedAssistant();
    const bloc = new AiAssistantBloc(service);
    expect(bloc.state).toEqual(AiAssistantState.initial);
    expect(bloc.state.hasItems).toBe(false);

    // Nothing is awaited before the next checks: the handler must emit the pending item and call
    // the service before its first await.
    bloc.add(AiAssistantEvent.askQuestion('What is offside?'));
    expect(bloc.state.items).toEqual([pending('What is offside?')]);
    expect(bloc.state.items[0]?.isLoading).toBe(true);
    expect(asked.map((a) => a.question)).toEqual(['What is offside?']);

    const offside = answer('What is offside?', 'Offside is…', ['law-11']);
    asked[0]?.answer.resolve(offside);
    // The handler resumes from its await in a microtask; without this flush the state would still
    // hold the pending item.
    await flushMicrotasks();
    const [item] = bloc.state.items;
    expect(item).toEqual(
      new AiAssistantChatItem({ question: 'What is offside?', response: offside }),
    );
    // Both values are getters computed from response and error, not record fields, so they are
    // checked apart from the equality above.
    expect([item?.isLoading, item?.sourceIds]).toEqual([false, ['law-11']]);
    await bloc.close();
  });

  it('asks every question at once and files answers that come back out of order', async () => {
    const { asked, service } = scriptedAssistant();
    const bloc = new AiAssistantBloc(service);
    bloc.add(AiAssistantEvent.askQuestion('first'));
    bloc.add(AiAssistantEvent.askQuestion('second'));
    expect(asked.map((a) => a.question)).toEqual(['first', 'second']);

    // Only the second request settles. Its handler looks for an item equal to its own pending one,
    // passes over 'first' at index 0 and replaces index 1.
    asked[1]?.answer.resolve(answer('second', 'two'));
    await flushMicrotasks();
    // The null stands for an item that has no response yet.
    expect(bloc.state.items.map((item) => [item.question, item.response?.answer ?? null])).toEqual([
      ['first', null],
      ['second', 'two'],
    ]);
    asked[0]?.answer.resolve(answer('first', 'one'));
    await flushMicrotasks();
    expect(bloc.state.items.map((item) => item.response?.answer)).toEqual(['one', 'two']);
    await bloc.close();
  });

  it('fills the first of two pending copies of one question with the first answer', async () => {
    const { asked, service } = scriptedAssistant();
    const bloc = new AiAssistantBloc(service);
    bloc.add(AiAssistantEvent.askQuestion('same'));
    bloc.add(AiAssistantEvent.askQuestion('same'));
    // The two pending items are equal by value, so the search from the front stops at index 0
    // although this answer belongs to the second request.
    asked[1]?.answer.resolve(answer('same', 'from the second request'));
    await flushMicrotasks();
    expect(bloc.state.items.map((item) => item.response?.answer ?? null)).toEqual([
      'from the second request',
      null,
    ]);
    // Item 0 now has a response and no longer equals a pending item, so the search goes on to
    // index 1. Each answer still fills exactly one item.
    asked[0]?.answer.resolve(answer('same', 'from the first request'));
    await flushMicrotasks();
    expect(bloc.state.items.map((item) => item.response?.answer)).toEqual([
      'from the second request',
      'from the first request',
    ]);
    await bloc.close();
  });

  // Each row gives the words for %s and the value the request rejects with; the state machine
  // treats both kinds of error alike.
  it.each([
    ['a backend failure', new ApiException({ message: 'down', code: 500, requestUrl: '/chat' })],
    ['any other error', new TypeError('bug')],
  ])('turns %s into an error item and leaves the others alone', async (_, failure) => {
    const { asked, service } = scriptedAssistant();
    const bloc = new AiAssistantBloc(service);
    bloc.add(AiAssistantEvent.askQuestion('ok'));
    bloc.add(AiAssistantEvent.askQuestion('broken'));
    asked[0]?.answer.resolve(answer('ok', 'fine', ['a1']));
    // Both requests settle before one flush. Each handler reads the state again after its await,
    // so the second to finish keeps what the first wrote.
    asked[1]?.answer.reject(failure);
    await flushMicrotasks();
    const [ok, broken] = bloc.state.items;
    expect(ok?.response?.answer).toBe('fine');
    expect(broken).toEqual(new AiAssistantChatItem({ question: 'broken', error: failure }));
    expect([broken?.isLoading, broken?.sourceIds]).toEqual([false, []]);
    await bloc.close();
  });

  it('drops an answer that arrives after the screen closed the machine', async () => {
    const { asked, service } = scriptedAssistant();
    const bloc = new AiAssistantBloc(service);
    // Subscribed before the first event so that no emission is missed.
    const states = listen(bloc.stream);
    bloc.add(AiAssistantEvent.askQuestion('late'));
    // Closing completes while the request is still open, so it does not wait for running handlers.
    await bloc.close();
    asked[0]?.answer.resolve(answer('late', 'too late'));
    await flushMicrotasks();
    // The pending item is the one emission; the late answer adds none, and the state below stays
    // as it was at closing.
    expect(states).toEqual([new AiAssistantState({ items: [pending('late')] })]);
    expect(bloc.state.items).toEqual([pending('late')]);
  });

  it('prints its records as the conversation reads', () => {
    // Interpolated into the expected text below, so the check does not depend on how a response
    // prints itself.
    const response = answer('q', 'a');
    expect(String(AiAssistantEvent.askQuestion('q'))).toBe(
      'AiAssistantEvent.askQuestion(question: q)',
    );
    expect(String(new AiAssistantState({ items: [pending('q').copyWith({ response })] }))).toBe(
      `AiAssistantState(items: [AiAssistantChatItem(question: q, response: ${response}, error: null)])`,
    );
  });
});
