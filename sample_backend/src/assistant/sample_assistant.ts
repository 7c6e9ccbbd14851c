import { AiAssistantAnswerResponse } from '../framework_modules';
import type { SampleArticle } from './sample_articles';

/** At most this many articles are named as the sources of an answer. */
export const MAX_SOURCES = 3;

/** What the assistant answers when no sample article matches. */
export const NO_MATCH_ANSWER =
  'I found nothing about that in the sample articles. Try other words, for example a rule or a part of the court.';

const STOP_WORDS = new Set(
  (
    'the and for are but not you your with what when where which who whom why how does did ' +
    'can could should would will shall may might must this that these those there their them ' +
    'they from into onto about have has had was were been being its his her our any all some ' +
    'than then also just very more most such only own same too out off over under again'
  ).split(' '),
);

/** A word reduced to a rough stem, so that "lines" finds "line" and "throwing" finds "throw". */
function stem(word: string): string {
  for (const ending of ['ing', 'ies', 'es', 's', 'ed']) {
    if (word.endsWith(ending) && word.length - ending.length >= 3) {
      return word.slice(0, -ending.length);
    }
  }
  return word;
}

function words(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).filter(
    (word) => word.length >= 3 && !STOP_WORDS.has(word),
  );
}

function stems(text: string): Set<string> {
  return new Set(words(text).map(stem));
}

interface Scored {
  readonly article: SampleArticle;
  readonly score: number;
  readonly matched: readonly string[];
}

function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+|\n+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
}

/** The first sentence of the article that holds one of the matched stems. */
function quote({ article, matched }: Scored): string {
  const wanted = new Set(matched);
  const found = sentences(article.text).find((sentence) =>
    [...stems(sentence)].some((word) => wanted.has(word)),
  );
  return found ?? sentences(article.text)[0] ?? article.title;
}

/**
 * Answers a question from the sample articles by keyword: every article is
 * scored by the question's words it contains (a word in its title counts
 * twice); the best articles are the sources, and the answer quotes the best
 * one. Without a match the answer says so and the sources are "N/A", as the
 * real assistant writes them.
 */
export function answerFromArticles(
  query: string,
  articles: readonly SampleArticle[],
): AiAssistantAnswerResponse {
  const asked = [...stems(query)];
  const scored: Scored[] = [];
  for (const article of articles) {
    const inText = stems(article.text);
    const inTitle = stems(article.title);
    const matched = asked.filter((word) => inText.has(word) || inTitle.has(word));
    const score = matched.length + asked.filter((word) => inTitle.has(word)).length;
    if (score > 0) scored.push({ article, score, matched });
  }
  // A stable sort keeps the content's own order among equal scores.
  const best = scored.sort((a, b) => b.score - a.score).slice(0, MAX_SOURCES);
  const [top, ...others] = best;
  if (top === undefined) {
    return new AiAssistantAnswerResponse({ query, answer: NO_MATCH_ANSWER, sourceIds: ['N/A'] });
  }
  const related =
    others.length === 0
      ? ''
      : `\n\nSee also: ${others.map(({ article }) => `“${article.title}”`).join(', ')}.`;
  return new AiAssistantAnswerResponse({
    query,
    answer: `From “${top.article.title}”: ${quote(top)}${related}`,
    sourceIds: best.map(({ article }) => article.id),
  });
}
