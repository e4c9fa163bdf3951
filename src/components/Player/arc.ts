/** A percentage held to 0…100; anything that is not a finite number counts as nothing done. */
export function clampFill(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The point at `angle` degrees clockwise from twelve o'clock (y grows downward). */
export function polarToCartesian(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/**
 * The arc covering the clockwise sweep from `start` to `end`, drawn backward from the end point. The
 * end is pulled in a hair (0.9999) so a full turn still has two distinct ends and draws.
 */
export function circlePath(cx: number, cy: number, r: number, start: number, end: number): string {
  const from = polarToCartesian(cx, cy, r, end * 0.9999);
  const to = polarToCartesian(cx, cy, r, start);
  const large = end - start <= 180 ? '0' : '1';
  return ['M', from.x, from.y, 'A', r, r, 0, large, 0, to.x, to.y].join(' ');
}
