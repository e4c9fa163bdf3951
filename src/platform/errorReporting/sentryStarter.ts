import { errorReportingOptions } from './options';
import type { ErrorReportingAdapter, ErrorReportingState } from './types';

type SentryModule = {
  init(options: ReturnType<typeof errorReportingOptions>): unknown;
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): unknown;
};

type Report = { error: unknown; context?: Record<string, string> };

/** Errors caught before the library is up wait for it; a few are enough to see what went wrong. */
const MAX_WAITING_REPORTS = 10;

/**
 * The reporting library is large, so it is imported only once the first screen is up (the bundler
 * splits a dynamic import into its own chunk), and only when there is somewhere to send to.
 */
export function createSentryStarter(dsn: string, load: () => Promise<SentryModule>): ErrorReportingAdapter {
  let current: ErrorReportingState = 'off';
  let library: SentryModule | undefined;
  let waiting: Report[] = [];
  const send = (Sentry: SentryModule, { error, context }: Report) => {
    try {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    } catch {
      // A report that cannot be sent must not become a second error.
    }
  };
  return {
    async start() {
      if (dsn === '' || current !== 'off') return current;
      current = 'starting';
      try {
        const Sentry = await load();
        Sentry.init(errorReportingOptions(dsn));
        library = Sentry;
        current = 'on';
        waiting.forEach((report) => send(Sentry, report));
      } catch {
        current = 'failed';
      }
      waiting = [];
      return current;
    },
    state: () => current,
    report(error, context) {
      if (dsn === '' || current === 'failed') return;
      if (library) send(library, { error, context });
      else if (waiting.length < MAX_WAITING_REPORTS) waiting.push({ error, context });
    },
  };
}
