/**
 * Declares the types of the Chromium lookup and launch flags.
 */
export declare function findChromium(): string | undefined;
export declare const chromiumLaunchArgs: readonly string[];
