/*
 * Checks how a flat list of descendants becomes linked nodes: their order, skipped ids, shared
 * nodes and cycles. The first two tests compare the text form of whole trees. The last two look at
 * the nodes themselves, because there the links matter.
 */
import { describe, expect, it } from 'vitest';
import { toIntermediateCategoryChildResponse } from './category_child_tree';
import { articleEntry, category, categoryEntry } from './category_test_fixtures';

const tree = (c: Parameters<typeof toIntermediateCategoryChildResponse>[0]) =>
  toIntermediateCategoryChildResponse(c).map(String);

describe('toIntermediateCategoryChildResponse', () => {
  it('orders the top level by the category children and nests what entries list', () => {
    // The descendants come as a, b, c but the category lists b before a, so the listing must win;
    // c is listed by a alone and appears only beneath it.
    const c = category(
      ['b', 'a'],
      [categoryEntry('a', { children: ['c'] }), articleEntry('b'), articleEntry('c')],
    );
    expect(tree(c)).toEqual([
      '{parent: b, children: []}',
      '{parent: a, children: [{parent: c, children: []}]}',
    ]);
  });

  it('skips ids no descendant carries and descendants listed nowhere', () => {
    const c = category(
      ['a', 'missing'],
      [categoryEntry('a', { children: ['gone', 'c'] }), articleEntry('c'), articleEntry('orphan')],
    );
    expect(tree(c)).toEqual(['{parent: a, children: [{parent: c, children: []}]}']);
  });

  it('links a node listed under two parents as the same node, and an absent list as empty', () => {
    const c = category(
      ['a', 'b'],
      [
        categoryEntry('a', { children: ['shared'] }),
        categoryEntry('b', { children: ['shared', 'shared'] }),
        categoryEntry('shared', { children: null }),
      ],
    );
    const [a, b] = toIntermediateCategoryChildResponse(c);
    // `toBe` compares references: both parents must hold the one node, not equal copies.
    expect(a?.children[0]).toBe(b?.children[0]);
    // An id listed twice by one entry gives two links; repeats aren't merged.
    expect(b?.children).toHaveLength(2);
    expect(a?.children[0]?.children).toEqual([]);
  });

  it('builds a tree whose entries list each other without looping', () => {
    const c = category(
      ['a'],
      [categoryEntry('a', { children: ['b'] }), categoryEntry('b', { children: ['a', 'b'] })],
    );
    const [a] = toIntermediateCategoryChildResponse(c);
    // The second node's children are its own parent and itself, so the links form two cycles.
    expect(a?.children[0]?.children).toEqual([a, a?.children[0]]);
  });
});
