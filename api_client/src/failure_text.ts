/**
 * The text of a failure. Node's fetch says only "fetch failed" and keeps the
 * reason (refused connection, unknown host, TLS) in the cause, so the causes'
 * texts are added.
 */
export function failureText(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth++) {
    const text = ownText(current);
    if (text !== '' && !parts.some((part) => part.includes(text))) parts.push(text);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(': ');
}

function ownText(error: unknown): string {
  try {
    if (error instanceof AggregateError && error.message === '') {
      return error.errors
        .map(ownText)
        .filter((text) => text !== '')
        .join('; ');
    }
    if (error instanceof Error) return error.message;
    return String(error);
  } catch {
    return '';
  }
}
