/** Base of every failure raised while reading a record from JSON. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/** A missing, null or wrongly typed value. */
export class JsonTypeError extends JsonReadError {
  override name = 'JsonTypeError';
  constructor(
    readonly expected: string,
    readonly actual: string,
    readonly key: string | null = null,
  ) {
    super(
      `type '${actual}' is not a subtype of type '${expected}'${key === null ? '' : ` of '${key}'`}`,
    );
  }
}

/** An enumeration value that is absent or not in the enumeration's name table. */
export class JsonEnumError extends JsonReadError {
  override name = 'JsonEnumError';
}

/** A text that does not have the expected format (date-times). */
export class JsonFormatError extends JsonReadError {
  override name = 'JsonFormatError';
}
