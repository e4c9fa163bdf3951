/*
 * Builds the options the reporting library is started with; without an argument the configured
 * destination is used.
 */
import { APP_VERSION, config } from '@/services/config';

import type { ErrorReportingOptions } from './types';

/**
 * A share between 0 and 1: about one trace in five.
 */
export const TRACES_SAMPLE_RATE = 0.2;

export function errorReportingOptions(dsn: string = config.sentryDsn): ErrorReportingOptions {
  return {
    dsn,
    release: APP_VERSION,
    environment: 'production',
    enableAutoSessionTracking: true,
    debug: false,
    tracesSampleRate: TRACES_SAMPLE_RATE,
  };
}
