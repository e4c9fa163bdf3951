/*
 * Draws the rest-day illustration as inline SVG, without props, state or an image file, and
 * exports it memoized.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A calm evening: a sofa with a cushion and a blanket under a crescent moon, a plant beside it. */
function RestPictureDrawing() {
  // The view box has the same size as the drawing, so one unit is one layout point; changing
  // `width` and `height` alone scales everything. Order matters, as later shapes cover earlier
  // ones: the backdrop circle comes first, and the cushion and blanket follow the sofa they lie
  // on.
  return (
    <Svg testID="rest-picture" width={320} height={294.36} viewBox="0 0 320 294.36" accessibilityLabel="Dia de descanso">
      <Circle cx={160} cy={140} r={122} fill="#dfe7f5" />
      <Path d="M214 58a34 34 0 1 0 28 52 28 28 0 1 1-28-52z" fill="#ffd36e" />
      <Path d="M86 64l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#ffffff" />
      <Path d="M122 38l2 5 5 .7-3.6 3.5.8 5-4.2-2.3-4.3 2.3.9-5-3.7-3.5 5.1-.7z" fill="#ffffff" />
      <Path d="M262 150l2 4.5 4.8.6-3.5 3.3.9 4.8-4.2-2.3-4.2 2.3.8-4.8-3.4-3.3 4.8-.6z" fill="#ffffff" />
      <Ellipse cx={160} cy={262} rx={128} ry={12} fill="#c9d3e6" />
      <Rect x={64} y={150} width={192} height={70} rx={22} fill="#7900CC" />
      <Rect x={44} y={170} width={40} height={78} rx={18} fill="#5F00AC" />
      <Rect x={236} y={170} width={40} height={78} rx={18} fill="#5F00AC" />
      <Rect x={78} y={198} width={164} height={44} rx={14} fill="#9b3fe0" />
      <Rect x={70} y={246} width={10} height={14} rx={3} fill="#3A006A" />
      <Rect x={240} y={246} width={10} height={14} rx={3} fill="#3A006A" />
      <Rect x={92} y={168} width={52} height={34} rx={14} fill="#F637E2" />
      <Path d="M128 196c20-14 60-16 100-6v18c-38-6-74-4-100 8z" fill="#00D881" />
      <Rect x={286} y={214} width={24} height={40} rx={6} fill="#ffffff" />
      <Path d="M298 214c-10-18-22-22-30-20 6 8 14 14 30 20zM298 214c4-20 14-28 22-28-2 10-8 20-22 28zM298 214c-2-22 4-34 10-40 2 12 0 26-10 40z" fill="#00D881" />
    </Svg>
  );
}

/**
 * With no props to compare, a render of the parent never redraws the shapes.
 */
export const RestPicture = memo(RestPictureDrawing);
