/*
 * Checks the favourite record: its JSON and printed forms, its equality, and what it shows as an
 * entry of the parent tree.
 */
import { stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { ArticleParentDataModel } from '../notes/article_parent_data_model';
import { FavouriteModel } from './favourite_model';

const laws = new ArticleParentDataModel({ categoryId: 'c1', title: 'Laws' });
const offside = new ArticleParentDataModel({ categoryId: 'c2', title: 'Offside' });
/**
 * Varies just the category path; the other fields are fixed, so any difference between two
 * favourites comes from the path.
 */
const favourite = (parentData: readonly ArticleParentDataModel[]) =>
  new FavouriteModel({ articleId: 'a1', title: 'Law 11', caption: '', parentData });

describe('FavouriteModel', () => {
  it('writes and prints its fields in order', () => {
    // The expected text pins the field order as well as the values, and an empty caption is
    // written, not left out.
    expect(stringifyJson(favourite([laws]))).toBe(
      '{"articleId":"a1","title":"Law 11","caption":"","parentData":[{"categoryId":"c1","title":"Laws"}]}',
    );
    expect(String(favourite([]))).toBe(
      'FavouriteModel(articleId: a1, title: Law 11, caption: , parentData: [])',
    );
  });

  it('compares by value, its path element by element', () => {
    const sameLaws = new ArticleParentDataModel({ categoryId: 'c1', title: 'Laws' });
    // `sameLaws` is a separate instance with equal fields, so comparing path entries by identity
    // would not be enough.
    expect(favourite([laws])).toEqual(favourite([sameLaws]));
    expect(favourite([laws]).equals(favourite([laws, offside]))).toBe(false);
  });

  it('is a parent tree entity grouped by its nearest category', () => {
    const model = favourite([laws, offside]);
    // The path runs from the outer category to the nearest, so the direct parent is its last
    // entry; an empty path gives null.
    expect(model.directParent).toBe(offside);
    expect(favourite([]).directParent).toBeNull();
    expect([model.entityTitle, model.entityCaption, model.entityParents]).toEqual([
      'Law 11',
      '',
      [laws, offside],
    ]);
  });
});
