/**
 * The method of a request. The six constants are the only instances and are
 * compared by identity; `text` is how the method is named in diagnostics.
 */
export class ApiCallMethod {
  static readonly get = new ApiCallMethod('GET', 'GET');
  static readonly post = new ApiCallMethod('POST', 'POST');
  static readonly put = new ApiCallMethod('PUT', 'PUT');
  static readonly patch = new ApiCallMethod('PATCH', 'PATCH');
  static readonly delete = new ApiCallMethod('DELETE', 'DELETE');
  /** A POST whose body is one file, sent as multipart/form-data. */
  static readonly postMultipart = new ApiCallMethod('POST (Multipart)', 'POST');

  static readonly values: readonly ApiCallMethod[] = Object.freeze([
    ApiCallMethod.get,
    ApiCallMethod.post,
    ApiCallMethod.put,
    ApiCallMethod.patch,
    ApiCallMethod.delete,
    ApiCallMethod.postMultipart,
  ]);

  private constructor(
    readonly text: string,
    /** The HTTP method on the wire. */
    readonly httpMethod: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.text;
  }
}
