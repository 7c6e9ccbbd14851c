import { type FieldsOf, field, type JsonObject, JsonTypeError } from '@refbook/records';
import { isJsonObject, jsonTypeName, ownValue } from '../../json_shape';
import { BaseBlockData } from '../base_block_data';

/**
 * The backend sends tags as objects ({"name": …}); the record keeps only
 * the names. Anything but an array under "tags" reads as no tags; an element
 * that is not an object fails. Each name is checked as a string by the field.
 */
function readTagNames(json: JsonObject): unknown {
  const tags = ownValue(json, 'tags');
  if (!Array.isArray(tags)) return [];
  return tags.map((tag: unknown, index) => {
    if (!isJsonObject(tag)) {
      throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(tag), `tags[${index}]`);
    }
    return ownValue(tag, 'name');
  });
}

/** A row of tag chips, by name; written back as a plain list of names. */
export class TagListBlockData extends BaseBlockData<TagListBlockData> {
  static readonly typeName = 'TagListBlockData';
  static readonly fields: FieldsOf<TagListBlockData> = {
    tags: field.listOf(field.string()).readHook(readTagNames),
  };
  declare readonly tags: readonly string[];
}
