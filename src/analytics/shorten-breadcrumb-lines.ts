import type { CrashBreadcrumb } from '../platform/crash/crash-reporter';

/** The most characters of one text that a breadcrumb keeps. */
export const BREADCRUMB_LINE_LIMIT = 300;

const ellipsis = '…';

function shorten<T>(value: T): T {
  if (typeof value !== 'string' || value.length <= BREADCRUMB_LINE_LIMIT) return value;
  return `${value.slice(0, BREADCRUMB_LINE_LIMIT - ellipsis.length)}${ellipsis}` as T;
}

/**
 * The before-breadcrumb hook that keeps only the head of a long text (a console line, its
 * arguments, a request's address). Every breadcrumb rides along in every later crash report and
 * stays in memory until then, so a line as long as a whole service reply would make each report
 * that large; the console itself still gets the whole line.
 */
export function shortenBreadcrumbLines(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: shorten(message) }),
    ...(data === undefined
      ? {}
      : {
          data: Object.fromEntries(
            Object.entries(data).map(([key, value]) => [
              key,
              Array.isArray(value) ? value.map(shorten) : shorten(value),
            ]),
          ),
        }),
  };
}
