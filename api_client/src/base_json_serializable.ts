/** A request body: anything that writes itself as a string-keyed JSON map. */
export interface BaseJsonSerializable {
  toJson(): { readonly [key: string]: unknown };
}

/**
 * A request body given as a ready map. It is also the one body a multipart
 * request takes: its first entry names the form field and the file to send.
 */
export class MapJsonSerializable implements BaseJsonSerializable {
  readonly #map: { readonly [key: string]: unknown };

  constructor(map: { readonly [key: string]: unknown }) {
    this.#map = map;
    Object.freeze(this);
  }

  toJson(): { readonly [key: string]: unknown } {
    return this.#map;
  }
}
