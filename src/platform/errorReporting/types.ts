export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  debug: boolean;
  tracesSampleRate: number;
}

export type ErrorReportingState = 'off' | 'starting' | 'on' | 'failed';

export interface ErrorReportingAdapter {
  /**
   * Loads the reporting library and starts it. Does nothing (and loads nothing) when no destination
   * is configured; a second call does nothing either.
   */
  start(): Promise<ErrorReportingState>;
  state(): ErrorReportingState;
  /**
   * Sends an error the app caught (a screen that failed to draw), with a few words of where. Kept
   * until the library has started; dropped when there is nowhere to send to.
   */
  report(error: unknown, context?: Record<string, string>): void;
}
