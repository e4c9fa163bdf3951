/** "unavailable" where the platform asks no tracking question (Android, the browser). */
export type TrackingAnswer = 'granted' | 'denied' | 'unavailable';

export interface TrackingAdapter {
  requestPermission(): Promise<TrackingAnswer>;
}
