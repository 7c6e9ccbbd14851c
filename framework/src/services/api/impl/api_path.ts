import { encodePathSegment } from '@refbook/api_client';

/**
 * A request path with every interpolated value encoded as one path segment:
 * an id from a server target or a link can neither add segments nor start
 * a query or a fragment. An empty value stays empty. The dot segments "."
 * and ".." pass through unchanged; the client refuses to send them.
 *
 *     apiPath`/app/v1/article/${id}/note`
 */
export function apiPath(parts: TemplateStringsArray, ...ids: readonly string[]): string {
  let path = parts[0] ?? '';
  ids.forEach((id, index) => {
    path += encodePathSegment(id) + (parts[index + 1] ?? '');
  });
  return path;
}
