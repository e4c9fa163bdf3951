import { messaging } from '@/platform/messaging';

/**
 * One operation per event of interest. Only the page view reaches anywhere (as a messaging-service
 * event); the others take their arguments and do nothing, so screens can report freely.
 */
export const Analytics = {
  pageView(page: string): void {
    // Fire and forget: a failed event must never hold up or break a screen.
    void messaging.logEvent('viewed_screen', { page }).catch(() => undefined);
  },
  buttonClick(_text?: string, _section?: string): void {},
  playVideo(_title?: string): void {},
  castVideo(_title?: string): void {},
  trainingDay(_title?: string): void {},
  dayTrainingDetail(_title?: string): void {},
  restartTraining(_title?: string): void {},
  download(_title?: string): void {},
  downloadCancel(_reason?: string): void {},
  clickLogin(_origin?: string): void {},
  login(_method?: string): void {},
  profileUpdate(_field?: string): void {},
  detailAchievement(_type?: unknown, _title?: string): void {},
  helpButton(_value?: unknown): void {},
  trainingDayUnavailable(_value?: unknown): void {},
  checkout(_value?: unknown): void {},
} as const;

export type AnalyticsFacade = typeof Analytics;
