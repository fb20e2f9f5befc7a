/** Whether a system bar draws light content (for a dark bar) or dark content (for a light bar). */
export type SystemBarIconBrightness = 'light' | 'dark';

/** The look of the system bars that the platform lets the app set. */
export interface SystemBarsAppearance {
  readonly statusBarIconBrightness: SystemBarIconBrightness;
  readonly navigationBarIconBrightness: SystemBarIconBrightness;
}

/** Sets how the system's status and navigation bars draw around the app. */
export interface SystemBarsControl {
  applyStyle(appearance: SystemBarsAppearance): Promise<void>;
}
