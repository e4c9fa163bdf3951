/*
 * The library's chunk is imported only when `start` runs with a destination configured.
 */
import { config } from '@/services/config';

import { createSentryStarter } from './sentryStarter';
import type { ErrorReportingAdapter } from './types';

export const errorReporting: ErrorReportingAdapter = createSentryStarter(config.sentryDsn, () => import('@sentry/react-native'));
