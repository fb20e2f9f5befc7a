/** The charset parameter of a Content-Type header value, lower-cased; undefined when it names none. */
function declaredCharset(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const value = (match?.[1] ?? match?.[2] ?? '').trim();
  return value === '' ? undefined : value.toLowerCase();
}

/**
 * Decodes a reply body by the charset its Content-Type declares (labels as browsers read them,
 * so "iso-8859-1" is Latin-1); without one, or with a charset nobody knows, as UTF-8.
 */
export function decodeResponseBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
