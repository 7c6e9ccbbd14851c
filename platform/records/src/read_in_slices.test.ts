/*
 * Holds `readRecordInSlices` to the result of `readRecord`: the same text must give the same
 * record or the same failure, however the work is split. Other tests look at when it pauses.
 * `slicing` supplies a clock that advances only when read, which makes the number of pauses
 * predictable. The last two tests use the real clock and 20,000 elements to show that other tasks
 * get a turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from './json';
import { readRecordInSlices } from './read_in_slices';
import { readRecord } from './record';
import { MenuItem } from './test_fixtures';

/**
 * `index` goes unquoted into `order`, so passing 2.5 yields a real where an integer belongs.
 */
const child = (index: number) => `{"title": "c${index}", "order": ${index}, "tags": ["t${index}"]}`;
/**
 * Without `bad`, `bad?.at` is undefined and matches no index, so every element is well formed.
 */
const children = (count: number, bad?: { at: number; text: string }) =>
  Array.from({ length: count }, (_, index) => (index === bad?.at ? bad.text : child(index)));
const menu = (list: readonly string[] | null, extra = '') =>
  `{"title": "Laws", "order": 1, "tags": ["a", "b"]${extra}, "children": ${
    list === null ? 'null' : `[${list.join(',')}]`
  }}`;

/** A clock that moves one millisecond at each look, and the pauses taken. */
function slicing() {
  let time = 0;
  const pauses: number[] = [];
  return {
    pauses,
    options: {
      sliceMs: 5,
      // The first look gives 0 and each later one a millisecond more, so time depends on the
      // number of looks alone.
      now: () => time++,
      pause: async () => {
        pauses.push(time);
      },
    },
  };
}

/** What `readRecord` gives: the record, or the failure's class and text. */
function outcome(read: () => unknown) {
  // Failures are reduced to name and text so that both ways of reading can be compared with one
  // `toEqual`.
  try {
    return { record: read() };
  } catch (error) {
    return { failure: [(error as Error).name, (error as Error).message] };
  }
}

async function slicedOutcome(text: string) {
  const { options } = slicing();
  try {
    return { record: await readRecordInSlices(MenuItem, parseJson(text), options) };
  } catch (error) {
    return { failure: [(error as Error).name, (error as Error).message] };
  }
}

describe('reading a record in slices', () => {
  it.each([
    ['a long list of records', menu(children(500))],
    ['an empty list', menu([])],
    ['a null list', menu(null)],
    ['a nested list beside it', menu(children(40), ', "grid": [[1], [2, 3]]')],
    ['a bad element in a late slice', menu(children(500, { at: 470, text: '"seven"' }))],
    ['an element missing a key late', menu(children(500, { at: 499, text: '{"title": "x"}' }))],
    ['a real in an integer late', menu(children(300, { at: 250, text: child(2.5) }))],
    ['a list that is no list', menu(null).replace('"children": null', '"children": 3')],
    ['a missing field before the list', '{"order": 1, "tags": [], "children": []}'],
  ])('gives what reading it at once gives: %s', async (_name, text) => {
    // The text is parsed separately for each reader, so neither can affect the other's input.
    const expected = outcome(() => readRecord(MenuItem, parseJson(text)));
    const actual = await slicedOutcome(text);
    expect(actual).toEqual(expected);
    if ('record' in actual) {
      // The null list passes as well, since `Object.isFrozen` answers true for anything that is
      // not an object.
      expect(Object.isFrozen((actual.record as MenuItem).children)).toBe(true);
    }
  });

  it('refuses what is not an object as reading it at once does', async () => {
    await expect(readRecordInSlices(MenuItem, [1])).rejects.toThrow(
      "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'",
    );
  });

  it('hands the event loop back once a slice has taken its time, and only then', async () => {
    const long = slicing();
    // The clock is looked at once per 16 elements, so 200 children bring 13 looks, at indexes 0,
    // 16 and so on to 192. That is enough for two slices to run out.
    await readRecordInSlices(MenuItem, parseJson(menu(children(200))), long.options);
    // Each look at the clock moves it by one: a slice of 5 ms ends at the fifth look.
    expect(long.pauses.length).toBeGreaterThan(1);
    const short = slicing();
    // Fifteen children cause one look, at index 0, so the slice never uses up its 5 ms.
    await readRecordInSlices(MenuItem, parseJson(menu(children(15))), short.options);
    expect(short.pauses).toEqual([]);
  });

  it('reads in more than one task by default', async () => {
    let tasks = 0;
    // The timer can fire only when the event loop really gets control; a pause that merely
    // resolved a promise would leave `tasks` at 0.
    const counter = setInterval(() => {
      tasks += 1;
    }, 0);
    const many = parseJson(menu(children(20_000)));
    const record = await readRecordInSlices(MenuItem, many, { sliceMs: 1 });
    clearInterval(counter);
    expect(record.children).toHaveLength(20_000);
    expect(record.children?.[19_999]?.title).toBe('c19999');
    expect(tasks).toBeGreaterThan(0);
  });

  it("hands the event loop back through the browser's scheduler where it yields", async () => {
    let yields = 0;
    // `yieldToEventLoop` asks for the scheduler at each call, so the stub must be in place before
    // reading starts.
    vi.stubGlobal('scheduler', {
      postTask: () => Promise.resolve(),
      yield: () => {
        yields += 1;
        return new Promise<void>((resolve) => setTimeout(resolve, 0));
      },
    });
    try {
      const record = await readRecordInSlices(MenuItem, parseJson(menu(children(20_000))), {
        sliceMs: 1,
      });
      expect(record.children).toHaveLength(20_000);
      expect(yields).toBeGreaterThan(0);
    } finally {
      // Runs even when a check fails, so the stub cannot leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
