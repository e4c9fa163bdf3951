/** 1: the service is missing; 2: it needs an update; other codes come as the platform gives them. */
export interface PlayServicesAvailability {
  status: number;
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
}

export type PlayServicesResult = { kind: 'ok' } | { kind: 'failed' };

export interface PlayServicesAdapter {
  /** Where there are no Play services to check (iOS, the browser) the answer is "available". */
  getAvailability(): Promise<PlayServicesAvailability>;
  makeAvailable(): Promise<PlayServicesResult>;
  resolve(): Promise<PlayServicesResult>;
  prompt(): Promise<PlayServicesResult>;
}

export const PLAY_SERVICES_AVAILABLE: PlayServicesAvailability = {
  status: 0,
  isAvailable: true,
  hasResolution: false,
  isUserResolvableError: false,
};
