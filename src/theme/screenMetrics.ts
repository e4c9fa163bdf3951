/** Size in points and pixel density, read once when the app starts. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Physical pixels per point. */
  readonly density: number;
}

/** The phone the layouts were drawn for. */
export const REFERENCE_WIDTH = 320;
export const REFERENCE_HEIGHT = 568;
