import { withoutFragment } from './web-view-url';

/** How long a failed request waits for the browser's report that the app's own policy stopped it. */
export const policyReportWaitMs = 200;

/** A watch started before a request; asked once the request has failed. */
export interface PolicyRefusalWatch {
  /** Whether the app's Content-Security-Policy refused a connection for the watched address. */
  refused(): Promise<boolean>;
  /** Stops listening. */
  stop(): void;
}

/**
 * Watches for the app's Content-Security-Policy refusing a connection for `address`. The app
 * requests web addresses only on the hosts its policy names, so such a refusal means the host
 * answered with a redirect to a host the policy does not name; the browser reports it under the
 * address first asked for, shortly after the request has failed, and otherwise hides the answer.
 */
export function watchPolicyRefusal(address: string, target: Document = document): PolicyRefusalWatch {
  const asked = withoutFragment(address);
  let seen = false;
  let onSeen: (() => void) | undefined;
  const onViolation = (event: Event) => {
    const violation = event as SecurityPolicyViolationEvent;
    if (violation.effectiveDirective !== 'connect-src' || withoutFragment(violation.blockedURI) !== asked)
      return;
    seen = true;
    onSeen?.();
  };
  target.addEventListener('securitypolicyviolation', onViolation);
  const stop = () => target.removeEventListener('securitypolicyviolation', onViolation);
  return {
    stop,
    refused: () =>
      new Promise<boolean>((resolve) => {
        const settle = () => {
          clearTimeout(timer);
          stop();
          resolve(seen);
        };
        const timer = seen ? undefined : setTimeout(settle, policyReportWaitMs);
        if (seen) settle();
        else onSeen = settle;
      }),
  };
}
