/** What the frame tells its web view controller. */
export interface FrameHostEvents {
  /**
   * A document finished loading. `frameAddress` is undefined when the document did not report
   * itself (it carries no page script: another site's page, a data: address); `status` is its HTTP
   * status when known.
   */
  frameLoaded(frameAddress: string | undefined, status: number | undefined): void;
  /** The page asked to go to `url` (a tapped link or a script); the frame stayed where it was. */
  pageNavigationRequested(url: string): void;
  /** The page is being pulled down `distance` pixels past its top. */
  pulled(distance: number): void;
  /** The pull gesture ended. */
  pullReleased(): void;
}

/** The browser frame under a web view controller. */
export interface FrameHost {
  /** Whether showing `frameAddress` only moves to a fragment of the current document. */
  staysInDocument(frameAddress: string): boolean;
  /** Moves the frame to `frameAddress` without adding to the browser's session history. */
  show(frameAddress: string): void;
  /** Removes the frame and everything it listens to. */
  destroy(): void;
}
