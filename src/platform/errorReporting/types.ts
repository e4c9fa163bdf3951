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
}
