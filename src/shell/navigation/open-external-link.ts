import { platformServices } from '../../platform/services';

/**
 * Hands `url`, exactly as given, to the system to open in another app. Fails with
 * "Could not launch " + url when the system has nothing that opens it. Callers do not wait for
 * it: a refusal ends in the guarded error scope like any other unhandled failure.
 */
export async function openExternalLink(url: string): Promise<void> {
  const launcher = platformServices().urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
