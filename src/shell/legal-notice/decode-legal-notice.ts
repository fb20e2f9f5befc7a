/** Raised when the notice body is not well-formed base64 of UTF-8 text. */
export class LegalNoticeDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegalNoticeDecodeError';
  }
}

// Standard alphabet only, whole quads, padding only at the very end. `atob` alone would also take
// whitespace and missing padding, which would hide a damaged configuration.
const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Decodes the legal notice's body: base64 with the standard alphabet and padding, then UTF-8.
 * Malformed input fails with a LegalNoticeDecodeError; nothing is ever replaced or skipped.
 */
export function decodeLegalNotice(bodyBase64: string): string {
  if (!strictBase64.test(bodyBase64)) {
    throw new LegalNoticeDecodeError('Legal notice body is not valid base64');
  }
  const binary = atob(bodyBase64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new LegalNoticeDecodeError('Legal notice body is not valid UTF-8');
  }
}
