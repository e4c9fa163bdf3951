export type OpenResult = { kind: 'ok' } | { kind: 'failed' };

export interface AppControlAdapter {
  /** Opens an address outside the app (the phone's browser or store). */
  openUrl(url: string): Promise<OpenResult>;
  /** Ends the app where the platform allows it; elsewhere (iOS, the browser) it does nothing. */
  closeApp(): void;
  /** True where `closeApp` really ends the app. */
  readonly canClose: boolean;
}
