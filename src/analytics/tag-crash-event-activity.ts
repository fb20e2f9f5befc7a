import type { CrashEvent } from '../platform/crash/crash-reporter';

/**
 * The before-send hook of crash reports: a capture whose hint is a text names the activity it
 * happened in, and that text becomes the event's "activity" tag. Any other hint leaves the
 * event as it is.
 */
export function tagCrashEventActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
