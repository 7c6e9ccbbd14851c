/*
 * Gives each kind of local record an adapter with a fixed type id and a type name taken from its
 * model. Equality and hashing sit in the shared base class, so a new kind adds just those two
 * values.
 */
import { valueHash } from '@refbook/records';
import { FavouriteModel } from '../favourites/favourite_model';
import { ArticleParentDataModel } from '../notes/article_parent_data_model';
import { NoteModel } from '../notes/note_model';
import type { ObjectStoreTypeAdapter } from './object_store';

/** The base of the adapters of the local records: equal by kind, hashed by type id. */
abstract class LocalRecordAdapter implements ObjectStoreTypeAdapter {
  abstract readonly typeId: number;
  abstract readonly typeName: string;

  equals(other: unknown): boolean {
    // The `instanceof` test turns away null and foreign values before `constructor` is read;
    // comparing constructors then separates the subclasses.
    return other instanceof LocalRecordAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return valueHash(this.typeId);
  }
}

export class FavouriteModelAdapter extends LocalRecordAdapter {
  /**
   * Ids must differ between the adapters, since a store refuses one already taken.
   */
  readonly typeId = 1;
  readonly typeName = FavouriteModel.typeName;
}

export class ArticleParentDataModelAdapter extends LocalRecordAdapter {
  readonly typeId = 2;
  readonly typeName = ArticleParentDataModel.typeName;
}

export class NoteModelAdapter extends LocalRecordAdapter {
  readonly typeId = 3;
  readonly typeName = NoteModel.typeName;
}
