import type { FrameHost } from './frame-host';
import { staysInDocument } from './web-view-url';

/** A frame host for tests: records where the frame was moved; the test reports its loads. */
export class FakeFrameHost implements FrameHost {
  readonly shown: string[] = [];
  destroyed = false;

  /** The address the frame was last moved to. */
  get current(): string | undefined {
    return this.shown.at(-1);
  }

  staysInDocument(frameAddress: string): boolean {
    return this.current !== undefined && staysInDocument(this.current, frameAddress);
  }

  show(frameAddress: string): void {
    this.shown.push(frameAddress);
  }

  destroy(): void {
    this.destroyed = true;
  }
}
