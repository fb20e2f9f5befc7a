/** The legal notice shown at start until accepted. */
export interface LegalNotice {
  readonly title: string;
  /** The notice as standard base64 (with padding) of its UTF-8 text. */
  readonly bodyBase64: string;
}
