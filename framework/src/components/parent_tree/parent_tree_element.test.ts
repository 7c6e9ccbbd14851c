import { describe, expect, it } from 'vitest';
import { groupEntitiesByParent, type ParentTreeElement } from './parent_tree_element';
import { leaf } from './parent_tree_test_fixtures';

/** The tree as nested arrays: a leaf by its title, a category as [title, ...children]. */
function outline(nodes: readonly ParentTreeElement[]): unknown[] {
  return nodes.map((node) =>
    node.entity ? node.entity.entityTitle : [node.parent?.title, ...outline(node.children)],
  );
}

describe('groupEntitiesByParent', () => {
  it('nests leaves under their paths, categories in the order first met', () => {
    const a = leaf('a', ['A']);
    const ab = leaf('ab', ['A', 'B']);
    const top = leaf('top');
    expect(outline(groupEntitiesByParent([a, ab, top]))).toEqual([
      ['Category A', 'a', ['Category B', 'ab']],
      'top',
    ]);
    expect(outline(groupEntitiesByParent([top, ab, a]))).toEqual([
      'top',
      ['Category A', ['Category B', 'ab'], 'a'],
    ]);
  });

  it('gives nothing for an empty list', () => {
    expect(groupEntitiesByParent([])).toEqual([]);
  });

  it('shares a section between entries of one id, keeping the first title met', () => {
    const tree = groupEntitiesByParent([
      leaf('one', [{ categoryId: 'A', title: 'First' }]),
      leaf('two', [{ categoryId: 'A', title: 'Second' }]),
      leaf('three', [{ categoryId: 'B', title: 'First' }]),
    ]);
    expect(outline(tree)).toEqual([
      ['First', 'one', 'two'],
      ['First', 'three'],
    ]);
  });

  it('matches sub-sections only within their own section', () => {
    const tree = groupEntitiesByParent([
      leaf('x', ['A', 'C']),
      leaf('y', ['B', 'C']),
      leaf('z', ['A', 'C']),
    ]);
    expect(outline(tree)).toEqual([
      ['Category A', ['Category C', 'x', 'z']],
      ['Category B', ['Category C', 'y']],
    ]);
  });

  it('keeps each node either a leaf or a category', () => {
    const entity = leaf('deep', ['A', 'B']);
    const [section] = groupEntitiesByParent([entity]);
    expect(section?.entity).toBeNull();
    expect(section?.parent?.categoryId).toBe('A');
    const inner = section?.children[0];
    expect(inner?.parent?.categoryId).toBe('B');
    expect(inner?.children[0]?.entity).toBe(entity);
    expect(inner?.children[0]?.parent).toBeNull();
    expect(inner?.children[0]?.children).toEqual([]);
  });
});
