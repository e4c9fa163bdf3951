/** How the device itself is held, whatever the interface is locked to. */
export type PhysicalOrientation =
  | 'portrait'
  | 'portrait-upside-down'
  | 'landscape-left'
  | 'landscape-right'
  | 'face-up'
  | 'face-down'
  | 'unknown';

export type OrientationResult = 'ok' | 'unavailable';

export interface OrientationAdapter {
  lockPortrait(): Promise<OrientationResult>;
  lockLandscape(): Promise<OrientationResult>;
  /** Lets the interface follow the device in every orientation. */
  unlock(): Promise<OrientationResult>;
  /**
   * Reports each change of the device's physical orientation, also while the interface is locked.
   * Answers the function that ends this one subscription.
   */
  subscribePhysicalOrientation(listener: (orientation: PhysicalOrientation) => void): () => void;
}

export function isLandscape(orientation: PhysicalOrientation): boolean {
  return orientation === 'landscape-left' || orientation === 'landscape-right';
}

/** Held upright (either way up); lying flat or an unclear reading is neither upright nor landscape. */
export function isUpright(orientation: PhysicalOrientation): boolean {
  return orientation === 'portrait' || orientation === 'portrait-upside-down';
}
