import { useEffect, useState, useSyncExternalStore } from 'react';

/** The clock and frame source of a controller; tests hand in their own. */
export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running between 0 and 1 over a fixed duration, ticking with the display's frames.
 * A run starts from wherever the value stands and takes the share of the duration that is left,
 * so reversing half-way takes half the time; a run towards the end it already stands at does nothing.
 */
export class AnimationController {
  #value = 0;
  #from = 0;
  #to = 0;
  #startedAt = 0;
  #runMs = 0;
  #frame: number | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly scheduler: FrameScheduler = browserScheduler,
  ) {}

  /** The current value, 0 to 1. */
  get value(): number {
    return this.#value;
  }

  /** Whether a run is under way. */
  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  /** Runs towards 1. */
  forward(): void {
    this.#runTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.#runTo(0);
  }

  /** Listens to every tick; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Stops the controller; it ignores runs until it is activated again. */
  dispose(): void {
    this.#stop();
    this.#disposed = true;
  }

  /** Lets a disposed controller run again (a view mounted anew keeps its controller). */
  activate(): void {
    this.#disposed = false;
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    if (this.#frame !== undefined && this.#to === target) return;
    this.#stop();
    if (this.#value === target) return;
    this.#from = this.#value;
    this.#to = target;
    this.#runMs = this.durationMs * Math.abs(target - this.#value);
    this.#startedAt = this.scheduler.now();
    this.#frame = this.scheduler.requestFrame(() => this.#tick());
  }

  #tick(): void {
    this.#frame = undefined;
    const elapsed = this.scheduler.now() - this.#startedAt;
    const progress = this.#runMs <= 0 ? 1 : Math.min(1, elapsed / this.#runMs);
    this.#value = this.#from + (this.#to - this.#from) * progress;
    if (progress < 1) this.#frame = this.scheduler.requestFrame(() => this.#tick());
    for (const listener of [...this.#listeners]) listener();
  }

  #stop(): void {
    if (this.#frame !== undefined) this.scheduler.cancelFrame(this.#frame);
    this.#frame = undefined;
  }
}

/** A controller owned by the calling view: made with it, disposed when it goes away. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** Re-renders the caller on every tick of `controller` and answers its value. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}

/** The cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the curve parameter whose x is t; 30 halvings are far below a pixel.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (low + high) / 2;
      if (sample(x1, x2, s) < t) low = s;
      else high = s;
    }
    return sample(y1, y2, s);
  };
}
