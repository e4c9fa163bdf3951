export type VersionCheck = { kind: 'ok'; isNeeded: boolean; storeUrl: string } | { kind: 'unavailable' };

export interface StoreVersionAdapter {
  /** Asks the store whether the installed version needs an update. */
  needUpdate(): Promise<VersionCheck>;
}
