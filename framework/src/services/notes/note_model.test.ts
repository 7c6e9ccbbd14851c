/*
 * Checks the record behaviour of `NoteModel` (JSON, equality, hash and text form) and its role as
 * an entity of the parent tree. The fixtures share one path, `laws` above `offside`, so the tests
 * can tell the root category from the nearest one.
 */
import { stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { groupEntitiesByParent } from '../../components/parent_tree/parent_tree_element';
import { ArticleParentDataModel } from './article_parent_data_model';
import { NoteModel } from './note_model';

const laws = new ArticleParentDataModel({ categoryId: 'c1', title: 'Laws' });
const offside = new ArticleParentDataModel({ categoryId: 'c2', title: 'Offside' });
const note = (parentData: readonly ArticleParentDataModel[], text = 'Mind the line') =>
  new NoteModel({ articleId: 'a1', title: 'Law 11', note: text, parentData });

describe('NoteModel', () => {
  it('writes its fields in order, the path as nested objects', () => {
    // The key order follows the `fields` table of each class, so reordering a table changes the
    // stored text.
    expect(stringifyJson(note([laws, offside]))).toBe(
      '{"articleId":"a1","title":"Law 11","note":"Mind the line","parentData":' +
        '[{"categoryId":"c1","title":"Laws"},{"categoryId":"c2","title":"Offside"}]}',
    );
  });

  it('compares its path element by element', () => {
    // New instances with the same values, so that equality cannot come from shared references.
    const copy = [
      new ArticleParentDataModel({ categoryId: 'c1', title: 'Laws' }),
      new ArticleParentDataModel({ categoryId: 'c2', title: 'Offside' }),
    ];
    expect(note([laws, offside]).equals(note(copy))).toBe(true);
    expect(note([laws, offside]).hashCode).toBe(note(copy).hashCode);
    // The same categories in another order form a different path.
    expect(note([offside, laws]).equals(note(copy))).toBe(false);
    expect(note([laws]).equals(note([laws], 'other'))).toBe(false);
  });

  it('prints its fields and its path', () => {
    expect(String(note([laws]))).toBe(
      'NoteModel(articleId: a1, title: Law 11, note: Mind the line, parentData: ' +
        '[ArticleParentDataModel(categoryId: c1, title: Laws)])',
    );
  });

  it.each([
    ['a path of two', [laws, offside], offside],
    ['a path of one', [laws], laws],
    ['an empty path', [], null],
  ])('answers the nearest category for %s', (_, parentData, expected) => {
    // Expects the very instance from the path: the last element, `offside` for two, and null
    // rather than undefined for none.
    expect(note(parentData).directParent).toBe(expected);
  });

  it('is a parent tree entity: its note is the caption, its path the parents', () => {
    const model = note([laws, offside]);
    expect([model.entityTitle, model.entityCaption]).toEqual(['Law 11', 'Mind the line']);
    expect(model.entityParents).toBe(model.parentData);
    const [section] = groupEntitiesByParent([model]);
    // The section belongs to the root category, not to `directParent`; the note's own element sits
    // two levels below it.
    expect(section?.parent).toBe(laws);
    expect(section?.children[0]?.children[0]?.entity).toBe(model);
  });
});
