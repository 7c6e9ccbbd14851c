// @vitest-environment node
import { plainText, type SampleArticle } from './sample_articles';
import { answerFromArticles, MAX_SOURCES, NO_MATCH_ANSWER } from './sample_assistant';

const article = (id: string, title: string, text: string): SampleArticle => ({ id, title, text });

const articles = [
  article('court', 'The court', 'The court is a rectangle. Its lines belong to the court.'),
  article('ball', 'The ball', 'The ball is round. It weighs less than a shoe.'),
  article('serve', 'Serving', 'A serve starts behind the line. The ball must cross the net.'),
  article('net', 'The net', 'The net hangs over the centre line of the court.'),
  article('misc', 'Misc', 'Lines, balls and courts in passing.'),
];

describe('answerFromArticles', () => {
  it('names the best-matching articles as sources and quotes the best one', () => {
    // Only "heavy" and "ball" count as words here. The ball article scores 2, once for its text
    // and once for its title; `serve` and `misc` score 1 each.
    const answer = answerFromArticles('How heavy is the ball?', articles);
    expect(answer.sourceIds[0]).toBe('ball');
    expect(answer.answer).toContain('The ball is round.');
    expect(answer.query).toBe('How heavy is the ball?');
  });

  it('finds words in other forms and ranks a title match first', () => {
    // `court` scores 3: both words in its text and one again in its title. `misc` gets 2 through
    // "Lines" and "courts", and `net` gets 1 for "court", which fills the three source places.
    const answer = answerFromArticles('court lines', articles);
    expect(answer.sourceIds).toHaveLength(MAX_SOURCES);
    expect(answer.sourceIds[0]).toBe('court');
    expect(answer.sourceIds).toContain('misc');
  });

  it.each([
    ['no word matches', 'xylophone'],
    ['only stop words are asked', 'what is the'],
  ])('answers that nothing was found when %s', (_, query) => {
    // Stop words are removed before scoring, so the second query asks for nothing and ends in the
    // same branch as an unknown word.
    const answer = answerFromArticles(query, articles);
    expect([answer.answer, answer.sourceIds]).toEqual([NO_MATCH_ANSWER, ['N/A']]);
  });
});

describe('plainText', () => {
  it('drops tags and resolves entities', () => {
    // Covers named, hexadecimal and decimal entities. Each tag becomes a space, and the run of
    // spaces between the paragraphs then shrinks to one.
    expect(plainText('<p>Ball &amp; net</p><p>&#x2014;&nbsp;&#8220;in&#8221;</p>')).toBe(
      'Ball & net — “in”',
    );
  });
});
