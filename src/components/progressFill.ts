/**
 * Share of the way from `minValue` to `maxValue` that `currentValue` has gone, 0 to 100. The distance
 * keeps its sign along the range, so a falling range (a weight-loss goal, 80 down to 70) works like a
 * rising one, and a value on the far side of the minimum fills nothing. An empty range, or a number
 * that is not one, fills nothing too.
 */
export function progressFill(minValue: number, maxValue: number, currentValue: number): number {
  const range = maxValue - minValue;
  const share = ((currentValue - minValue) / range) * 100;
  if (range === 0 || !Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

export type ArrowSide = 'arrow-first' | 'value-first';

export interface ArrowPlacement {
  side: ArrowSide;
  /** Offset of the arrow group's start from the fill point. */
  marginLeft: number;
  /** Shift applied after layout, so a group near the right edge keeps room before it. */
  translateX: number;
}

/**
 * Where the arrow group stands: up to half way the arrow leads and the group starts 7 left of the
 * fill point; past half the number leads and the group ends 7 right of it.
 */
export function arrowPlacement(fill: number, groupWidth: number): ArrowPlacement {
  const side: ArrowSide = fill <= 50 ? 'arrow-first' : 'value-first';
  let marginLeft = side === 'arrow-first' ? -7 : -(groupWidth - 7);
  let translateX = 0;
  if (fill > 97) {
    marginLeft -= 15;
    translateX = fill === 100 ? 8 : 15;
  }
  return { side, marginLeft, translateX };
}
