import { errorReportingOptions } from './options';
import { createSentryStarter } from './sentryStarter';
import type { ErrorReportingAdapter, ErrorReportingOptions } from './types';

export * from './types';

/** What the app would have handed the reporting library. */
export const fakeSentryInits: ErrorReportingOptions[] = [];

let starter = createSentryStarter('', async () => ({ init: (options) => fakeSentryInits.push(options) }));

export const errorReporting: ErrorReportingAdapter = {
  start: () => starter.start(),
  state: () => starter.state(),
};

export function resetFakeErrorReporting(dsn = ''): void {
  fakeSentryInits.length = 0;
  starter = createSentryStarter(dsn, async () => ({ init: (options) => fakeSentryInits.push(options) }));
}

export { errorReportingOptions };
