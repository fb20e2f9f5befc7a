import { buildGeneratedAppConfig } from './config/generated/generated-app-config';
import { selectPlatformServices } from './platform/select-platform-services';
import { runGuardedApp } from './start-up/run-guarded-app';

/** The entry point: builds the configuration and the `AppConfig`, then starts the guarded app. */
export function main(): void {
  runGuardedApp(buildGeneratedAppConfig());
}

// The platform layer is the app's binding to the device; it must be in place before anything else.
selectPlatformServices().then(main, (error: unknown) => {
  console.error('The app could not start its platform services', error);
});
