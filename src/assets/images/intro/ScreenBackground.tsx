import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BackgroundRing {
  cx: number;
  cy: number;
  r: number;
  opacity: number;
  /** Drawn as an outline rather than a soft disc. */
  outline?: boolean;
}

export interface BackgroundLook {
  /** Where the gradient ends, the start being the top left corner; both in the box's own units. */
  gradientEnd: { x: number; y: number };
  stops: readonly (readonly [offset: number, color: string])[];
  rings: readonly BackgroundRing[];
}

/** A full-screen gradient with soft white rings, drawn on a 320 by 568 canvas that covers the screen. */
export function ScreenBackground({ look }: { look: BackgroundLook }) {
  // Width and height are explicit: in the browser an absolutely placed SVG otherwise takes the
  // height of its view box ratio rather than the screen's.
  // In the browser an id is global to the page, and a stack keeps the screens below in it (hidden):
  // a shared id would paint this gradient from a hidden copy, which the browser does not draw.
  const gradientId = `ground-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 320 568" preserveAspectRatio="xMidYMid slice" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2={look.gradientEnd.x} y2={look.gradientEnd.y}>
          {look.stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="568" fill={`url(#${gradientId})`} />
      {look.rings.map(({ cx, cy, r, opacity, outline }) => (
        <Circle
          key={`${cx}-${cy}-${r}`}
          cx={cx}
          cy={cy}
          r={r}
          opacity={opacity}
          fill={outline ? 'none' : '#FFFFFF'}
          stroke={outline ? '#FFFFFF' : undefined}
          strokeWidth={outline ? 1 : undefined}
        />
      ))}
    </Svg>
  );
}
