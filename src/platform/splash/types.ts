export interface SplashAdapter {
  /** Keeps the launch picture up until `hide` is called. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
