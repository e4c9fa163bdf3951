import { errorReportingOptions } from './options';
import { createSentryStarter } from './sentryStarter';
import type { ErrorReportingAdapter, ErrorReportingOptions } from './types';

export * from './types';

/** What the app would have handed the reporting library. */
export const fakeSentryInits: ErrorReportingOptions[] = [];

/** Every error the app reported, with its context, whether or not a library would have sent it. */
export const fakeReportedErrors: { error: unknown; context?: Record<string, string> }[] = [];

const fakeLibrary = {
  init: (options: ErrorReportingOptions) => fakeSentryInits.push(options),
  captureException: () => undefined,
};

let starter = createSentryStarter('', async () => fakeLibrary);

export const errorReporting: ErrorReportingAdapter = {
  start: () => starter.start(),
  state: () => starter.state(),
  report: (error, context) => {
    fakeReportedErrors.push({ error, context });
    starter.report(error, context);
  },
};

export function resetFakeErrorReporting(dsn = ''): void {
  fakeSentryInits.length = 0;
  fakeReportedErrors.length = 0;
  starter = createSentryStarter(dsn, async () => fakeLibrary);
}

export { errorReportingOptions };
