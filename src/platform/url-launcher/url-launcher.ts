/** Hands URLs to the system (browser, mail, phone, store apps). */
export interface UrlLauncher {
  /** Whether the system has an app that opens this URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL outside the app; answers whether the system took it. */
  open(url: string): Promise<boolean>;
}
