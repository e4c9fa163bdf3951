export type PushPermissionAnswer = { kind: 'ok'; granted: boolean } | { kind: 'failed' };

export interface PushAdapter {
  hasPermission(): Promise<PushPermissionAnswer>;
  requestPermission(): Promise<PushPermissionAnswer>;
  /** The device's push token; undefined when none can be had. */
  getToken(): Promise<string | undefined>;
}
