/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Overrides the generated key that signs builder event reports. */
  readonly VITE_ANALYTICS_SIGNING_KEY?: string;
}
