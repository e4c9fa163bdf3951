import { errorReportingOptions } from './options';
import type { ErrorReportingAdapter, ErrorReportingState } from './types';

type SentryModule = { init(options: ReturnType<typeof errorReportingOptions>): unknown };

/**
 * The reporting library is large, so it is imported only once the first screen is up (the bundler
 * splits a dynamic import into its own chunk), and only when there is somewhere to send to.
 */
export function createSentryStarter(dsn: string, load: () => Promise<SentryModule>): ErrorReportingAdapter {
  let current: ErrorReportingState = 'off';
  return {
    async start() {
      if (dsn === '' || current !== 'off') return current;
      current = 'starting';
      try {
        const Sentry = await load();
        Sentry.init(errorReportingOptions(dsn));
        current = 'on';
      } catch {
        current = 'failed';
      }
      return current;
    },
    state: () => current,
  };
}
