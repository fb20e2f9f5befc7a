/** A failure reported by an ad or consent platform service (a plug-in's rejection). */
export class AdPlatformError extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AdPlatformError';
    this.code = code;
  }
}
