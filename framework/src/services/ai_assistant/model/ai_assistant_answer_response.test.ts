/*
 * Tests how AiAssistantAnswerResponse is read from JSON and written back. Reading is lenient about
 * a missing or mistyped answer or source list, but strict about the query and the entries inside
 * the list, which must be strings.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { AiAssistantAnswerResponse } from './ai_assistant_answer_response';

const read = (text: string) => AiAssistantAnswerResponse.fromJson(parseJson(text));

describe('AiAssistantAnswerResponse', () => {
  // Source ids are matched against "n/a" without regard to case but, unlike the answer, are not
  // trimmed: of the five listed, only '62cc16ab' and ' n/a' stay.
  it.each<[string, string, string, string[]]>([
    [
      'trims the answer, line breaks included',
      '{"query": "q", "answer": " \\n Offside.\\r\\n\\t", "sourceIds": ["a1"]}',
      'Offside.',
      ['a1'],
    ],
    ['reads a numeric answer as empty', '{"query": "q", "answer": 3, "sourceIds": []}', '', []],
    ['reads a null answer as empty', '{"query": "q", "answer": null}', '', []],
    ['reads a missing answer as empty', '{"query": "q"}', '', []],
    [
      'drops "n/a" in any case, keeps " n/a"',
      '{"query": "q", "answer": "a", "sourceIds": ["N/A", "62cc16ab", "n/a", " n/a", "N/a"]}',
      'a',
      ['62cc16ab', ' n/a'],
    ],
    ['reads null sources as none', '{"query": "q", "answer": "a", "sourceIds": null}', 'a', []],
    [
      'reads non-array sources as none',
      '{"query": "q", "answer": "a", "sourceIds": "a1"}',
      'a',
      [],
    ],
  ])('%s', (_case, text, answer, sourceIds) => {
    expect(read(text)).toEqual(new AiAssistantAnswerResponse({ query: 'q', answer, sourceIds }));
  });

  it.each([
    ['a missing query', '{"answer": "a", "sourceIds": []}'],
    ['a numeric query', '{"query": 1, "answer": "a"}'],
    ['a number among the sources', '{"query": "q", "sourceIds": ["a1", 7]}'],
    ['a null among the sources', '{"query": "q", "sourceIds": ["n/a", null]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });

  // The dropped "n/a" still counts towards the position, so the 7 is reported at index 1 of the
  // received array, not index 0 of the filtered one.
  it('names the refused source by its own index', () => {
    expect(() => read('{"query": "q", "sourceIds": ["n/a", 7]}')).toThrow("'sourceIds[1]'");
  });

  // Comparing the exact text fixes the order of the fields as well as their names.
  it('writes query, answer and sourceIds', () => {
    const answer = new AiAssistantAnswerResponse({ query: 'q', answer: 'a', sourceIds: ['x'] });
    expect(stringifyJson(answer)).toBe('{"query":"q","answer":"a","sourceIds":["x"]}');
  });
});
