/*
 * Checks the rules that `RecordBase` gives every record class, using the shared fixtures and two
 * small classes declared at the end. Construction comes first, with defaults, required fields and
 * freezing, since equality, hashing, text and copying all build on values that cannot change. Most
 * comparisons go through `toEqual`, and the equality group confirms that it follows value
 * equality. Matching on union variants and generic records nested in others close the set. Several
 * assertions are also type checks, where an annotation or a narrowing has to compile.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { valueEquals } from './equality';
import { field } from './field';
import { valueHash } from './hash';
import { parseJson } from './json';
import { type FieldsOf, RecordBase } from './record';
import {
  Block,
  Child,
  ChildType,
  Empty,
  Initial,
  Loaded,
  Loading,
  type LoadState,
  MenuItem,
  OtherTarget,
  stringIntArgs,
  Target,
  TargetType,
} from './test_fixtures';
import { Types } from './type_args';

/**
 * Passing null gives a target without an id, because the default '42' replaces only an omitted or
 * undefined argument.
 */
const article = (id: string | null = '42') =>
  new Target({ type: TargetType.article, targetId: id });
/**
 * `changes` is spread last and so overrides the base values. Each call builds a new `tags` array,
 * so two menus share no list unless a test passes one in.
 */
const menu = (changes: Partial<ConstructorParameters<typeof MenuItem>[0]> = {}) =>
  new MenuItem({ title: 'Laws', order: 1, tags: ['a', 'b'], ...changes });

describe('construction', () => {
  it('fills omitted nullable fields with null and defaults with their value', () => {
    const item = menu();
    expect(item.isHomePage).toBe(false);
    expect(item.width).toBeNull();
    expect(item.target).toBeNull();
    expect(item.children).toBeNull();
  });

  it('refuses a missing required field at run time', () => {
    // The cast gets past the compiler, which would reject the missing `order`. The message carries
    // the class's `typeName`, which need not match the name it is imported under.
    expect(() => new MenuItem({ title: 'x', tags: [] } as never)).toThrow(
      "MenuItemResponse: the field 'order' is required",
    );
  });

  it('freezes the instance and copies and freezes lists, lists of lists too', () => {
    const tags = ['a'];
    const grid = [[1, 2], [3]];
    const item = menu({ tags, grid });
    // Both source lists change after construction, the second one level down; a shallow copy would
    // let the 9 show up in `item.grid`.
    tags.push('b');
    grid[0]?.push(9);
    expect(item.tags).toEqual(['a']);
    expect(item.grid).toEqual([[1, 2], [3]]);
    expect(() => (item.tags as string[]).push('c')).toThrow(TypeError);
    expect(() => (item.grid as number[][])[0]?.push(4)).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which modules always use.
    expect(() => {
      (item as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    expect(Object.isFrozen(item)).toBe(true);
  });

  it('shares a frozen list only when no list inside it can still change', () => {
    const tags = Object.freeze(['a']);
    // `toBe` asks for the very same array: a frozen list of plain strings cannot change, so
    // copying it would be wasted work.
    expect(menu({ tags }).tags).toBe(tags);
    const inner = [1];
    // Freezing is shallow, so the outer list is frozen while `inner` can still grow. The
    // constructor must copy here, or the later push would turn `[[1]]` into `[[1, 2]]`.
    const grid = Object.freeze([inner]);
    const item = menu({ grid });
    inner.push(2);
    expect(item.grid).toEqual([[1]]);
    expect(Object.isFrozen(item.grid?.[0])).toBe(true);
  });
});

describe('equality and hash', () => {
  // Each row gives a name, two values and whether they are equal. Some pairs differ in nothing but
  // class or type arguments, such as the two blocks with `Types.string` and `Types.int`: `equals`
  // compares both before it looks at any field, so equal contents are not enough.
  const cases: [string, unknown, unknown, boolean][] = [
    [
      'same fields, different list objects',
      menu({ tags: ['a', 'b'] }),
      menu({ tags: ['a', 'b'] }),
      true,
    ],
    [
      'same elements in another order',
      menu({ tags: ['a', 'b'] }),
      menu({ tags: ['b', 'a'] }),
      false,
    ],
    [
      'lists of lists element by element',
      menu({ grid: [[1], [2, 3]] }),
      menu({ grid: [[1], [2, 3]] }),
      true,
    ],
    ['inner lists differ', menu({ grid: [[1], [2, 3]] }), menu({ grid: [[1], [3, 2]] }), false],
    ['null list against empty list', menu({ children: null }), menu({ children: [] }), false],
    ['nested records by value', menu({ target: article() }), menu({ target: article() }), true],
    [
      'nested records differ',
      menu({ target: article('1') }),
      menu({ target: article('2') }),
      false,
    ],
    ['reals by value', menu({ width: 1.5 }), menu({ width: 1.5 }), true],
    [
      'another record type with the same fields',
      article(),
      new OtherTarget({ type: TargetType.article, targetId: '42' }),
      false,
    ],
    [
      'enum members by identity',
      article(),
      new Target({ type: TargetType.category, targetId: '42' }),
      false,
    ],
    ['records without fields', new Empty({}), new Empty({}), true],
    [
      'same type arguments',
      new Block({ type: 'html', data: 1 }, [Types.string]),
      new Block({ type: 'html', data: 1 }, [Types.string]),
      true,
    ],
    [
      'other type arguments',
      new Block({ type: 'html', data: 1 }, [Types.string]),
      new Block({ type: 'html', data: 1 }, [Types.int]),
      false,
    ],
    [
      'field-less variants of one union',
      new Initial({}, stringIntArgs),
      new Initial({}, stringIntArgs),
      true,
    ],
    [
      'two field-less variants',
      new Initial({}, stringIntArgs),
      new Loading({}, stringIntArgs),
      false,
    ],
    [
      'variants with fields',
      new Loaded({ params: 'p', data: [1] }, stringIntArgs),
      new Loaded({ params: 'p', data: [1] }, stringIntArgs),
      true,
    ],
    ['a record against null', article(), null, false],
    [
      'date-times by instant and zone flag',
      DateTime.utc(2024, 1, 2),
      DateTime.utc(2024, 1, 2),
      true,
    ],
    [
      'a UTC and a local date-time',
      DateTime.utc(2024, 1, 2),
      DateTime.utc(2024, 1, 2).toLocal(),
      false,
    ],
  ];

  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality must hold in both directions.
    if (b !== null) expect(valueEquals(b, a)).toBe(equal);
    // Equal values must share a hash, or hashed lookups would miss them. Nothing is asked of
    // unequal values here, since two of them may collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('spreads hashes of different values', () => {
    // The five records differ only in `targetId`, so a hash that left out the field values would
    // shrink the set to one entry.
    const hashes = new Set(['1', '2', '3', '4', '5'].map((id) => article(id).hashCode));
    expect(hashes.size).toBe(5);
  });

  it('makes toEqual use value equality', () => {
    expect(menu({ target: article() })).toEqual(menu({ target: article() }));
    // The negative case matters: type arguments sit in a private field and records hide state from
    // a plain comparison, so a matcher that accepted everything would pass the line above.
    expect(menu({ tags: ['x'] })).not.toEqual(menu({ tags: ['y'] }));
  });
});

describe('text form', () => {
  // Reals show a fraction even when whole, so a `width` of 32 prints as 32.0. For generic values
  // the type arguments decide: 32 prints as 32.0 under `Types.double` but as 32 under `Types.num`,
  // and the same rule reaches into lists and nullable types. In the date-time row, 5 milliseconds
  // and 7 microseconds become `.005007`.
  it.each([
    [article(), 'TargetResponse(type: TargetType.article, targetId: 42)'],
    [article(null), 'TargetResponse(type: TargetType.article, targetId: null)'],
    [
      menu({ width: 32, grid: [[1, 2], []], children: [] }),
      'MenuItemResponse(title: Laws, isHomePage: false, order: 1, width: 32.0, target: null, tags: [a, b], grid: [[1, 2], []], children: [])',
    ],
    [
      menu({ width: 0.1 })
        .toString()
        .match(/width: [^,]+/)?.[0],
      'width: 0.1',
    ],
    [new Empty({}), 'NewsletterFormBlockData()'],
    [
      new Block({ type: 'html', data: 'x' }, [Types.string]),
      'ContentBlockResponse<String>(type: html, data: x)',
    ],
    [new Initial({}, stringIntArgs), 'LoadState<String, int>.initial()'],
    [
      new Loaded({ params: null, data: [article()] }, [Types.string, Types.list(Target)]),
      'LoadState<String, List<TargetResponse>>.loaded(params: null, data: [TargetResponse(type: TargetType.article, targetId: 42)])',
    ],
    [
      new Loaded({ params: 2.5, data: 32 }, [Types.double, Types.double]),
      'LoadState<double, double>.loaded(params: 2.5, data: 32.0)',
    ],
    [
      new Loaded({ params: 1, data: [1, 0.5] }, [Types.int, Types.list(Types.double)]),
      'LoadState<int, List<double>>.loaded(params: 1, data: [1.0, 0.5])',
    ],
    [
      new Loaded({ params: null, data: -0 }, [Types.string, Types.nullable(Types.double)]),
      'LoadState<String, double?>.loaded(params: null, data: -0.0)',
    ],
    [
      new Loaded({ params: null, data: 32 }, [Types.string, Types.num]),
      'LoadState<String, num>.loaded(params: null, data: 32)',
    ],
    [
      new Child({
        childType: ChildType.article,
        updatedAt: DateTime.utc(2024, 3, 1, 10, 20, 30, 5, 7),
      }),
      'CategoryChild(childType: CategoryChildType.article, updatedAt: 2024-03-01 10:20:30.005007Z)',
    ],
  ])('%s', (value, text) => {
    // `String` calls the record's `toString`; the `width: 0.1` row is already a string cut out of
    // a longer text and passes through unchanged.
    expect(String(value)).toBe(text);
  });
});

describe('copyWith', () => {
  it('keeps omitted fields, clears a nullable field on explicit null, ignores null for required ones', () => {
    const item = menu({ width: 2, target: article() });
    // One null has two outcomes. `title` is not nullable, so null counts as omitted and 'Laws'
    // stays; `width` is nullable, so null clears the 2.
    const copy = item.copyWith({ title: null, width: null, order: 7 });
    expect(copy).toEqual(menu({ width: null, target: article(), order: 7 }));
    expect(item.copyWith({})).toEqual(item);
    // An explicit undefined counts as omitted, so a nullable field can be cleared by null alone.
    expect(item.copyWith({ target: undefined }).target).toEqual(article());
  });

  it('keeps the type arguments of a generic record', () => {
    const loaded = new Loaded({ params: 'p', data: 1 }, stringIntArgs);
    // The type arguments take part in equality, so a copy that dropped them would not equal this
    // record although its fields match.
    expect(loaded.copyWith({ data: 2 })).toEqual(
      new Loaded({ params: 'p', data: 2 }, stringIntArgs),
    );
  });
});

describe('matching', () => {
  // Later tests pick variants by position, so `Initial` must stay first and `Loaded` last.
  const states: LoadState<string, number>[] = [
    new Initial({}, stringIntArgs),
    new Loading({}, stringIntArgs),
    new Loaded({ params: 'p', data: 3 }, stringIntArgs),
  ];

  it.each(states)('when / map dispatch on %s', (state) => {
    // `when` hands the fields over one by one in their order, while `map` hands over the whole
    // variant. For `Loaded`, both turn 'p' and 3 into 'p:4'.
    const viaWhen = state.when({
      initial: () => 'i',
      loading: () => 'l',
      loaded: (params, data) => `${params}:${data + 1}`,
    });
    const viaMap = state.map({
      initial: () => 'i',
      loading: () => 'l',
      loaded: (v) => `${v.params}:${v.data + 1}`,
    });
    expect(viaWhen).toBe(viaMap);
    // `kind` is set by the constructor from the class's `variantName`, so this also ties each
    // handler to the right variant.
    expect(viaWhen).toBe({ initial: 'i', loading: 'l', loaded: 'p:4' }[state.kind]);
  });

  it('falls back in maybeWhen and maybeMap, answers null in mapOrNull', () => {
    const [initial, , loaded] = states as [
      LoadState<string, number>,
      unknown,
      LoadState<string, number>,
    ];
    expect(initial.maybeWhen({ loaded: () => 'x', orElse: () => 'else' })).toBe('else');
    expect(loaded.maybeWhen({ loaded: (_p, d) => d, orElse: () => 0 })).toBe(3);
    expect(initial.maybeMap({ loaded: () => 'x', orElse: () => 'else' })).toBe('else');
    // With no handler for the variant and no `orElse`, the answer is null, not an error.
    expect(initial.mapOrNull({ loaded: (v) => v.data })).toBeNull();
    expect(loaded.mapOrNull({ loaded: (v) => v.data })).toBe(3);
  });

  it('narrows by kind and types the results of matching', () => {
    const state = states[2] as LoadState<string, number>;
    // `state.data` compiles only if the check on `kind` narrows the union to the loaded variant.
    expect(state.kind === 'loaded' ? state.data : -1).toBe(3);
    // The annotations here and on `text` make the compiler confirm the result types: a full `map`
    // gives the handlers' type, `mapOrNull` adds null.
    const count: number = state.map({ initial: () => 0, loading: () => 0, loaded: (v) => v.data });
    const text: string | null = state.mapOrNull({ loaded: (v) => v.params });
    expect([count, text]).toEqual([3, 'p']);
  });
});

describe('derived members and nested generic records', () => {
  class Box<T> extends RecordBase<Box<T>> {
    static readonly typeName = 'Box';
    /**
     * A static member cannot refer to the class's type parameter, so the field is described for
     * `unknown` and `T` appears only on the property.
     */
    static readonly fields: FieldsOf<Box<unknown>> = { value: field.json<unknown>() };
    declare readonly value: T;
  }

  // Naming 'label' as the third argument takes the getter out of the field types; otherwise
  // `FieldsOf` would demand a description for it.
  class Hit extends RecordBase<Hit, never, 'label'> {
    static readonly typeName = 'Hit';
    static readonly fields: FieldsOf<Hit, 'label'> = {
      id: field.string(),
      box: field.record<Box<string>>(() => Box, [Types.string]).nullable(),
    };
    declare readonly id: string;
    declare readonly box: Box<string> | null;

    get label(): string {
      return `hit ${this.id}`;
    }
  }

  it('keeps a hand-written getter out of the fields', () => {
    const hit = new Hit({ id: '1' });
    // The getter computes from `id` on each access, so the copy answers with its new id and
    // nothing has to be carried over.
    expect(hit.copyWith({ id: '2' }).label).toBe('hit 2');
    expect(String(hit)).toBe('Hit(id: 1, box: null)');
    // `toJson` walks the declared fields, and a getter on the prototype is not among them.
    expect(Object.keys(hit.toJson())).toEqual(['id', 'box']);
  });

  it('reads a nested generic record with its type arguments', () => {
    const hit = Hit.fromJson(parseJson('{"id": "1", "box": {"value": "v"}}'));
    // The JSON says nothing about types: `String` comes from the `[Types.string]` given in the
    // field description of `box`.
    expect(String(hit.box)).toBe('Box<String>(value: v)');
  });
});
