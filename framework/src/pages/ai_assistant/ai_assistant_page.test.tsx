/*
 * Exercises the whole chat screen through the DOM, with the real state machine and a scripted
 * service behind it. A test renders the page, types and sends questions, settles the collected
 * answers by index, and moves time forward with settle to pass the reveal delay and the
 * word-by-word typing. Navigation ends in a mock whose calls show which article was opened and
 * under which title. The cases cover timing, plain-text rendering, failures, sources and cleanup.
 */
import { ApiException } from '@refbook/api_client';
import { type Navigator, NavigatorContext } from '@refbook/navigator';
import { locator, resetLocator } from '@refbook/registry';
import { type Deferred, deferred } from '@refbook/test_support';
import { settle } from '@refbook/test_support/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, BaseAppLocalizationsEn } from '../../app_localizations';
import { openDialogsUnderFakeTimers } from '../../components/dialogs/dialog_test_support';
import { AiAssistantAnswerResponse } from '../../services/ai_assistant/model/ai_assistant_answer_response';
import { AiAssistantBloc } from './ai_assistant_bloc';
import { answerRevealDelayMs } from './ai_assistant_chat';
import { AiAssistantPageExtension } from './ai_assistant_page';

/**
 * The page is rendered with locale "en", so these are the strings the queries have to find on the
 * screen.
 */
const texts = new BaseAppLocalizationsEn();

/** Longest wait of the typed-out text per word. */
const perWordMs = 500;

/**
 * Renders the page with its own conversation. The locator is emptied first, because importing the
 * page already registered its state machine there, and then given a factory whose service answers
 * only when a test settles answers[i]. The created machines are collected so that tests can look
 * at their state.
 */
function renderChat() {
  const answers: Deferred<AiAssistantAnswerResponse>[] = [];
  const blocs: AiAssistantBloc[] = [];
  resetLocator();
  locator.registerFactory(AiAssistantBloc, () => {
    const bloc = new AiAssistantBloc({
      askQuestion: () => {
        const answer = deferred<AiAssistantAnswerResponse>();
        // Pushed in the order the questions are sent, so answers[1] belongs to the second one.
        answers.push(answer);
        return answer.promise;
      },
    });
    blocs.push(bloc);
    return bloc;
  });
  // Opening an article ends here; the recorded arguments are the route name and its parameters.
  const pushNamed = vi.fn(async () => undefined);
  const navigator = { pushNamed, goNamed: vi.fn(), pop: vi.fn() } as unknown as Navigator;
  const view = render(
    <AppLocalizationsProvider locale="en">
      <NavigatorContext value={navigator}>{AiAssistantPageExtension.withBloc()}</NavigatorContext>
    </AppLocalizationsProvider>,
  );
  return { ...view, answers, blocs, pushNamed };
}

const field = () => screen.getByRole('textbox', { name: texts.aiAssistantInputHint });
const sendButton = () => screen.getByRole('button', { name: texts.contactFormSendButton });
/**
 * The change event must come first: the send button is disabled while the field is empty.
 */
const ask = (question: string) => {
  fireEvent.change(field(), { target: { value: question } });
  fireEvent.click(sendButton());
};
/**
 * In conversation order, hidden bubbles included, since the query goes by attribute and not by
 * role.
 */
const answerBubbles = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLElement>('[data-bubble="answer"]'),
];
/**
 * The query can be 'q' whatever was asked: an answer is filed by the pending item of its request,
 * not by this field.
 */
const answerOf = (text: string, sourceIds: readonly string[] = []) =>
  new AiAssistantAnswerResponse({ query: 'q', answer: text, sourceIds });

openDialogsUnderFakeTimers();

// Keeps the factory of one test from being found by whatever runs next.
afterEach(() => {
  resetLocator();
});

describe('AiAssistantPage', () => {
  it('shows a question at once, the typing dots 0.9 s later, then types the answer out', async () => {
    const { container, answers } = renderChat();
    expect(screen.getByText(texts.aiAssistantEmptyPageFeature1)).toBeTruthy();
    // An empty field keeps sending disabled.
    expect((sendButton() as HTMLButtonElement).disabled).toBe(true);

    ask('What is offside?');
    await settle(20);
    // The field is emptied on sending, which disables the button again.
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect((sendButton() as HTMLButtonElement).disabled).toBe(true);
    expect(container.querySelector('[data-bubble="question"]')?.textContent).toBe(
      'What is offside?',
    );
    const [bubble] = answerBubbles(container);
    expect(bubble?.dataset.visible).toBe('false');
    // 20 + 800 = 820 ms have passed, still short of the 900 ms delay. The next 200 ms make 1020,
    // which also leaves room for the animation frame requested after the timer.
    await settle(answerRevealDelayMs - 100);
    expect(bubble?.dataset.visible).toBe('false');
    await settle(200);
    expect(bubble?.dataset.visible).toBe('true');
    expect(bubble?.dataset.answerState).toBe('loading');
    expect(bubble?.querySelector('.typing-indicator')).not.toBeNull();

    answers[0]?.resolve(answerOf('A player is offside when…'));
    await settle(20);
    expect(bubble?.dataset.answerState).toBe('answered');
    // Shortly after the answer arrives only part of it may show: the text has to be a beginning of
    // the answer, but not all of it.
    const shown = bubble?.textContent ?? '';
    expect('A player is offside when…'.startsWith(shown)).toBe(true);
    expect(shown).not.toBe('A player is offside when…');
    // The answer has five words, so 5 × 500 = 2500 ms covers the longest possible typing.
    await settle(5 * perWordMs);
    expect(bubble?.textContent).toBe('A player is offside when…');
    // An answer without source ids gets no button below its text.
    expect(within(bubble as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('keeps answers as text, markup included, and an empty answer as an empty bubble', async () => {
    const { container, answers } = renderChat();
    ask('one');
    ask('two');
    answers[0]?.resolve(answerOf('<img src=x onerror="alert(1)"> **bold**'));
    answers[1]?.resolve(answerOf(''));
    // 900 + 10 × 500 = 5900 ms, more than enough for the few words of the first answer.
    await settle(answerRevealDelayMs + 10 * perWordMs);
    const [markup, empty] = answerBubbles(container);
    expect(markup?.textContent).toBe('<img src=x onerror="alert(1)"> **bold**');
    expect(container.querySelector('img')).toBeNull();
    // An empty string is still an answer: only a missing response falls back to the error text.
    expect(empty?.textContent).toBe('');
    expect(empty?.dataset.answerState).toBe('answered');
  });

  it('shows a failure in red at once, without sources, and leaves the other answers alone', async () => {
    const { container, answers } = renderChat();
    ask('fine');
    ask('broken');
    // Only the second request fails; the first stays open, so its bubble must still be loading at
    // the end.
    answers[1]?.reject(new ApiException({ message: 'down', code: 500, requestUrl: '/chat' }));
    await settle(answerRevealDelayMs + 50);
    const [fine, broken] = answerBubbles(container);
    expect(fine?.dataset.answerState).toBe('loading');
    expect(broken?.dataset.answerState).toBe('error');
    // The error text is shown without typing, so the test expects all of it with no allowance per
    // word.
    expect(broken?.textContent).toBe(texts.aiAssistantChatBubbleError);
    expect(within(broken as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('sends a question of blanks as typed', async () => {
    const { container, blocs } = renderChat();
    // Three blanks are not an empty string, so the button is enabled and the text goes out
    // untrimmed.
    ask('   ');
    await settle(20);
    expect(blocs[0]?.state.items.map((item) => item.question)).toEqual(['   ']);
    expect(container.querySelectorAll('[data-bubble="question"]')).toHaveLength(1);
  });

  it('opens the one source of an answer directly, titled as the assistant', async () => {
    const { answers, pushNamed } = renderChat();
    ask('q');
    answers[0]?.resolve(answerOf('See the law.', ['law/11?x']));
    // Until the reveal the bubble is aria-hidden, and a query by role would not find the button
    // inside it.
    await settle(answerRevealDelayMs + 50);
    fireEvent.click(screen.getByRole('button', { name: 'Related article' }));
    // One source skips the sheet. The id reaches the navigator unencoded, slash and question mark
    // included, and extra carries the title.
    expect(pushNamed.mock.calls).toEqual([
      ['article', { pathParameters: { id: 'law/11?x' }, extra: texts.aiAssistantPageTitle }],
    ]);
  });

  it('lists several sources in a sheet, and a row closes it and opens its article', async () => {
    const { answers, pushNamed } = renderChat();
    ask('q');
    answers[0]?.resolve(answerOf('See these.', ['a1', 'b2', 'c3']));
    await settle(answerRevealDelayMs + 50);
    // The label depends on the number of sources: singular for one, plural for the three here.
    fireEvent.click(screen.getByRole('button', { name: 'Related articles' }));
    await settle(20);
    const sheet = screen.getByRole('dialog');
    const rows = within(sheet)
      .getAllByRole('button')
      .map((row) => row.textContent);
    // The filter leaves out any other button of the sheet; the rows keep the order of the source
    // ids.
    expect(rows.filter((row) => row?.startsWith('Article '))).toEqual([
      'Article a1',
      'Article b2',
      'Article c3',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Article b2' }));
    // Gives the sheet time to close before checking that it is gone.
    await settle(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One call in all: choosing a row opens that article and none of the others.
    expect(pushNamed.mock.calls).toEqual([
      ['article', { pathParameters: { id: 'b2' }, extra: texts.aiAssistantPageTitle }],
    ]);
  });

  it('closes its conversation when the screen goes', async () => {
    const { blocs, unmount } = renderChat();
    // Unmounting removes the provider that created the machine, and the provider closes it; after
    // that, late answers no longer change the conversation.
    unmount();
    await settle();
    expect(blocs[0]?.isClosed).toBe(true);
  });
});
