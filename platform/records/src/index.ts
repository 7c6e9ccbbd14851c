export { DateTime } from './date_time';
export {
  defineEnum,
  type Enumeration,
  type EnumerationBase,
  type EnumMember,
  type EnumOptions,
  type EnumValue,
} from './enumeration';
export { isValueObject, type ValueObject, valueEquals } from './equality';
export {
  type Converter,
  type FieldKind,
  type FieldOptions,
  FieldSpec,
  field,
  type RecordReader,
} from './field';
export { combineHash, finishHash, stringHash, valueHash } from './hash';
export {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  JsonReal,
  type JsonValue,
  type JsonWritable,
  jsonTypeName,
  parseJson,
  stringifyJson,
} from './json';
export { JsonEnumError, JsonFormatError, JsonReadError, JsonTypeError } from './json_errors';
export { readRecordInSlices, type SliceOptions, yieldToEventLoop } from './read_in_slices';
export {
  type FieldsOf,
  type FieldsOfType,
  RecordBase,
  type RecordChanges,
  type RecordClass,
  type RecordInit,
  readRecord,
} from './record';
export { realText, valueText } from './text_form';
export { type TypeArg, Types, typeArgsText } from './type_args';
export {
  type AnyVariant,
  type MapCases,
  type MaybeMapCases,
  type MaybeWhenCases,
  Variant,
  type VariantArgs,
  type WhenCases,
} from './union';
