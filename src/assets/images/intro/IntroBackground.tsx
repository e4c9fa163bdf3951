import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The intro's full-screen background: the brand's purple fading to magenta, with soft rings. */
export function IntroBackground() {
  // Width and height are explicit: in the browser an absolutely placed SVG otherwise takes the
  // height of its view box ratio rather than the screen's.
  // In the browser an id is global to the page, and a stack keeps the screens below in it (hidden):
  // a shared id would paint this gradient from a hidden copy, which the browser does not draw.
  const gradientId = `introGround-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 320 568" preserveAspectRatio="xMidYMid slice" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3A006A" />
          <Stop offset="0.55" stopColor="#7900CC" />
          <Stop offset="1" stopColor="#F637E2" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="568" fill={`url(#${gradientId})`} />
      <Circle cx="292" cy="88" r="120" fill="#FFFFFF" opacity="0.06" />
      <Circle cx="24" cy="470" r="160" fill="#FFFFFF" opacity="0.05" />
      <Circle cx="160" cy="300" r="230" fill="none" stroke="#FFFFFF" strokeWidth="1" opacity="0.08" />
    </Svg>
  );
}
