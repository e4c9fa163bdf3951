import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Background of the login and registration forms: darker than the intro so white fields read well. */
export function LoginBackground() {
  // Width and height are explicit: in the browser an absolutely placed SVG otherwise takes the
  // height of its view box ratio rather than the screen's.
  // In the browser an id is global to the page, and a stack keeps the screens below in it (hidden):
  // a shared id would paint this gradient from a hidden copy, which the browser does not draw.
  const gradientId = `loginGround-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 320 568" preserveAspectRatio="xMidYMid slice" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#2A004D" />
          <Stop offset="0.6" stopColor="#5F00AC" />
          <Stop offset="1" stopColor="#A0109A" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="568" fill={`url(#${gradientId})`} />
      <Circle cx="300" cy="40" r="110" fill="#FFFFFF" opacity="0.05" />
      <Circle cx="10" cy="540" r="140" fill="#FFFFFF" opacity="0.04" />
    </Svg>
  );
}
