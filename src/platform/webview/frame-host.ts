/** What the frame tells its web view controller. */
export interface FrameHostEvents {
  /**
   * A document finished loading; `status` is its HTTP status when the document reported it (a
   * document without the page script, such as another site's page or a data: address, reports
   * nothing).
   */
  frameLoaded(status: number | undefined): void;
  /**
   * The document the app moved the frame to has begun (its page script reports before the page's
   * own content, long before its images have arrived): the document that was there is gone. A
   * document that came without the app moving the frame does not count.
   */
  documentOpened(): void;
  /** The page asked to go to `url` (a tapped link or a script); the frame stayed where it was. */
  pageNavigationRequested(url: string): void;
  /** The page is being pulled down `distance` pixels past its top. */
  pulled(distance: number): void;
  /** The pull gesture ended. */
  pullReleased(): void;
}

/** The browser frame under a web view controller. */
export interface FrameHost {
  /**
   * Whether showing `frameAddress` only moves to a fragment of the current document: of the
   * address the frame was last moved to, whatever the page in it says of itself.
   */
  staysInDocument(frameAddress: string): boolean;
  /** Moves the frame to `frameAddress` without adding to the browser's session history. */
  show(frameAddress: string): void;
  /** Removes the frame and everything it listens to. */
  destroy(): void;
}
