/*
 * Checks the assistant's chat against what the sample backend itself answers. `answerTo` fetches
 * the expected answer outside the page, `openChat` brings up an empty chat, and `ask` sends
 * questions through the field. `recordAnswerTexts` must run before the first question, because it
 * notes each text a bubble passes through, and the early ones cannot be recovered later. The tests
 * cover typed-out answers and their sources, a failing question between working ones, and the
 * mirrored layout in Arabic.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pushOverHome } from '../app_support';
import { expectFitsWidth, expectInsideViewport } from '../layout_support';
import { backendOrigin as backend } from '../ports';

/**
 * The part of the chat endpoint's reply that the tests compare: the full text and the ids of the
 * articles it rests on.
 */
interface Answer {
  readonly answer: string;
  readonly sourceIds: readonly string[];
}

/** What the sample assistant answers to `question`, asked directly. */
async function answerTo(page: Page, question: string): Promise<Answer> {
  // `page.request` sends this outside the page, so the chat on screen gets no bubble from it. The
  // question is encoded because it ends in '?' and contains spaces.
  const response = await page.request.get(
    `${backend}/api/v1/chat?query=${encodeURIComponent(question)}`,
  );
  expect(response.ok()).toBe(true);
  return response.json();
}

/** Opens the chat over the home tab, as a returning reader in `language`. */
async function openChat(page: Page, language = 'en'): Promise<Locator> {
  await pushOverHome(page, '/aiAssistant', language);
  const chat = page.locator('section[data-route="ai_assistant"]');
  // Waiting for the empty state ensures that the bubbles counted later all come from the test's
  // own questions.
  await expect(chat.locator('.ai-assistant-empty')).toBeVisible({ timeout: 15_000 });
  return chat;
}

/** Records every text each answer bubble shows, so the test can tell it was typed out. */
async function recordAnswerTexts(chat: Locator): Promise<void> {
  // The function runs inside the page, so it keeps its list on `window`, where a later `evaluate`
  // can fetch it. A reload would lose it.
  await chat.evaluate((root) => {
    const seen: string[][] = [];
    (window as unknown as { answerTexts: string[][] }).answerTexts = seen;
    const note = () => {
      root.querySelectorAll('[data-bubble="answer"]').forEach((bubble, index) => {
        const shown = bubble.querySelector('.ai-assistant-chat__text');
        if (!shown) return;
        // Lists are kept by the bubble's position, so `seen[0]` holds the texts of the first
        // answer, and a bubble that appears later gets a list of its own.
        const texts = seen[index] ?? [];
        seen[index] = texts;
        const text = shown.textContent ?? '';
        // The observer also fires for changes that leave the text alone, such as attributes or the
        // other bubble. A text is added only when it differs from the last one noted.
        if (texts.at(-1) !== text) texts.push(text);
      });
    };
    new MutationObserver(note).observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * Does not wait for the answer, so a test can send a second question while the first is still
 * being answered.
 */
async function ask(chat: Locator, question: string): Promise<void> {
  await chat.getByRole('textbox', { name: 'Ask me anything...' }).fill(question);
  // The send button's name follows the language; it is the one button beside the field.
  await chat.locator('.ai-assistant-input button').click();
}

test.describe('the AI assistant', () => {
  // Answers are typed out word by word, up to half a second a word.
  test.setTimeout(60_000);

  test('answers two questions in order, typed out, with their sources, and opens them', async ({
    page,
  }) => {
    const first = 'When is the first whistle?';
    const second = 'Which court lines are there?';
    const [firstAnswer, secondAnswer] = [await answerTo(page, first), await answerTo(page, second)];
    // The test needs one answer with a single source and one with several, as the button's wording
    // and what it opens depend on that. If the sample data changes, it stops here with a clear
    // cause.
    expect(firstAnswer.sourceIds).toHaveLength(1);
    expect(secondAnswer.sourceIds.length).toBeGreaterThan(1);

    const chat = await openChat(page);
    await expectFitsWidth(page);
    await recordAnswerTexts(chat);
    await ask(chat, first);
    await ask(chat, second);

    const questions = chat.locator('[data-bubble="question"]');
    await expect(questions).toHaveText([first, second]);
    const answers = chat.locator('[data-bubble="answer"]');
    // Given a list, `toHaveText` checks the number, the order and the whole texts, and retries
    // until they match. Its 45 seconds must stay below the 60 allowed for the test.
    await expect(answers.locator('.ai-assistant-chat__text')).toHaveText(
      [firstAnswer.answer, secondAnswer.answer],
      { timeout: 45_000 },
    );
    const typed = await page.evaluate(
      () => (window as unknown as { answerTexts: string[][] }).answerTexts,
    );
    for (const [index, expected] of [firstAnswer.answer, secondAnswer.answer].entries()) {
      const texts = typed[index] ?? [];
      // Word after word: a growing run of beginnings of the answer, ending in all of it.
      expect(texts.length).toBeGreaterThan(2);
      // For an answer 'a b c' the list might read 'a', 'a b', 'a b c': at least three different
      // texts, each a beginning of the answer, the last one complete.
      expect(texts.at(-1)).toBe(expected);
      for (const text of texts) expect(expected.startsWith(text)).toBe(true);
    }
    // `exact` matters, since 'Related article' is also the start of 'Related articles', the name
    // used when there are several sources.
    const one = answers.nth(0).getByRole('button', { name: 'Related article', exact: true });
    const several = answers.nth(1).getByRole('button', { name: 'Related articles' });
    await expect(one).toBeVisible();
    await expect(several).toBeVisible();
    await expectFitsWidth(page);
    await expectInsideViewport(page, chat.getByRole('button', { name: 'Send' }));
    await expectInsideViewport(page, chat.getByRole('textbox'));

    // One source opens its article at once, titled as the assistant; back returns to the chat.
    await one.click();
    await expect(page).toHaveURL(new RegExp(`/article/${firstAnswer.sourceIds[0]}$`));
    const article = page.locator('section[data-route="article"]');
    await expect(article.locator('.basic-app-bar__title')).toHaveText('AI Assistant');
    await page.goBack();
    await expect(page).toHaveURL(/\/aiAssistant$/);
    // The answers must still stand in full, so coming back has not emptied the chat.
    await expect(answers.locator('.ai-assistant-chat__text')).toHaveText([
      firstAnswer.answer,
      secondAnswer.answer,
    ]);

    // Several sources are listed first; a row opens its article.
    await several.click();
    const sheet = page.getByRole('dialog');
    const rows = sheet.getByRole('button', { name: /^Article / });
    // The rows have to follow the order of `sourceIds`, one for each id.
    await expect(rows).toHaveText(secondAnswer.sourceIds.map((id) => `Article ${id}`));
    const last = secondAnswer.sourceIds.at(-1) as string;
    await sheet.getByRole('button', { name: `Article ${last}` }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/article/${last}$`));
    // `last()` keeps this to one element even if more than one article section is in the document.
    await expect(page.locator('section[data-route="article"]').last()).toBeVisible();
  });

  test('a failed question shows the error bubble and keeps the others', async ({ page }) => {
    // This page's own questions fail in the browser; the backend is left alone.
    await page.route(
      (url) => url.origin === backend && url.pathname === '/api/v1/chat',
      async (route) => {
        // `searchParams` decodes the query, so it can be compared with the question as typed.
        const query = new URL(route.request().url()).searchParams.get('query');
        if (query === 'fail me') await route.fulfill({ status: 500, body: 'overloaded' });
        else await route.continue();
      },
    );
    const chat = await openChat(page);
    await ask(chat, 'fail me');
    // Sent without waiting for the failure, to show that a failed question does not hold up the
    // next one.
    await ask(chat, 'When is the first whistle?');
    const answers = chat.locator('[data-bubble="answer"]');
    await expect(answers.nth(0)).toHaveAttribute('data-answer-state', 'error');
    await expect(answers.nth(0).locator('.ai-assistant-chat__text')).toHaveText(
      'An error occurred, please try again',
    );
    // An error bubble has no sources, so it must offer no button.
    await expect(answers.nth(0).getByRole('button')).toHaveCount(0);
    await expect(answers.nth(1)).toHaveAttribute('data-answer-state', 'answered');
    await expect(answers.nth(1).getByRole('button', { name: 'Related article' })).toBeVisible();
  });

  test('in Arabic the questions stand on the left and the answers on the right', async ({
    page,
  }) => {
    const chat = await openChat(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await ask(chat, 'When is the first whistle?');
    const question = chat.locator('[data-bubble="question"] .ai-assistant-chat__bubble');
    const answer = chat.locator('[data-bubble="answer"] .ai-assistant-chat__bubble');
    // The button shows that the answer has arrived, so the boxes are measured on a filled bubble.
    await expect(answer.getByRole('button')).toBeVisible({ timeout: 15_000 });
    const [questionBox, answerBox] = [await question.boundingBox(), await answer.boundingBox()];
    const width = page.viewportSize()?.width ?? 0;
    // The question's left edge must lie in the left half and the answer's right edge in the right
    // half. `boundingBox` gives null for something not visible, and null is not `true`, so that
    // fails as well.
    expect(questionBox && questionBox.x < width / 2).toBe(true);
    expect(answerBox && answerBox.x + answerBox.width > width / 2).toBe(true);
    await expectFitsWidth(page);
    await expectInsideViewport(page, chat.getByRole('textbox'));
  });
});
