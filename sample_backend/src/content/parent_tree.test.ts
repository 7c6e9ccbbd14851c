// @vitest-environment node
import { buildParentTree } from './parent_tree';

const laws = { id: 'laws', title: 'Laws' };
const court = { id: 'court', title: 'The court' };
const ball = { id: 'ball', title: 'The ball' };

describe('buildParentTree', () => {
  it('merges shared path beginnings and keeps the order of first appearance', () => {
    // The third leaf returns to laws after a root leaf has come between, and the fourth reuses
    // court, so merging must work for paths that are not adjacent.
    const tree = buildParentTree([
      { path: [laws, court], leaf: 'lines' },
      { path: [], leaf: 'home' },
      { path: [laws, ball], leaf: 'size' },
      { path: [laws, court], leaf: 'net' },
    ]);
    // Laws comes before home because the first leaf created it. Likewise net joins lines under
    // court, ahead of ball, although size was added earlier.
    expect(tree).toEqual([
      {
        kind: 'category',
        step: laws,
        children: [
          {
            kind: 'category',
            step: court,
            children: [
              { kind: 'leaf', leaf: 'lines' },
              { kind: 'leaf', leaf: 'net' },
            ],
          },
          { kind: 'category', step: ball, children: [{ kind: 'leaf', leaf: 'size' }] },
        ],
      },
      { kind: 'leaf', leaf: 'home' },
    ]);
  });

  it('gives an empty tree for no leaves', () => {
    expect(buildParentTree([])).toEqual([]);
  });
});
