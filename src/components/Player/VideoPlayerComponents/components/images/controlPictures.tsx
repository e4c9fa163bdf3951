import { Circle, Path, Rect } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

const WHITE = '#FFFFFF';

/** backward.png: a circular arrow turning back, with a 5 in it. */
export function BackwardPicture({ size = 50, color = WHITE }: PictureProps) {
  return (
    <Picture name="backward" size={size}>
      <Path d="M12 4 A8 8 0 1 1 4.6 9" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M3.2 4.8 L4.6 9.4 L9 8" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M13.6 9 H10.6 L10.2 12 C12.6 11.4 13.8 12.4 13.6 13.8 C13.4 15.4 11.4 15.8 10 15" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** forward.png: the mirror of the backward arrow. */
export function ForwardPicture({ size = 50, color = WHITE }: PictureProps) {
  return (
    <Picture name="forward" size={size}>
      <Path d="M12 4 A8 8 0 1 0 19.4 9" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M20.8 4.8 L19.4 9.4 L15 8" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M13.6 9 H10.6 L10.2 12 C12.6 11.4 13.8 12.4 13.6 13.8 C13.4 15.4 11.4 15.8 10 15" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** Play.png */
export function PlayPicture({ size = 60, color = WHITE }: PictureProps) {
  return (
    <Picture name="Play" size={size}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill={color} />
    </Picture>
  );
}

/** pause.png */
export function PausePicture({ size = 60, color = WHITE }: PictureProps) {
  return (
    <Picture name="pause" size={size}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} fill="none" />
      <Rect x={8.5} y={7.5} width={2.4} height={9} rx={0.6} fill={color} />
      <Rect x={13.1} y={7.5} width={2.4} height={9} rx={0.6} fill={color} />
    </Picture>
  );
}

/** expand.png: four corners pointing out. */
export function ExpandPicture({ size = 24, color = WHITE }: PictureProps) {
  return (
    <Picture name="expand" size={size}>
      <Path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** shrink.png: four corners pointing in. */
export function ShrinkPicture({ size = 24, color = WHITE }: PictureProps) {
  return (
    <Picture name="shrink" size={size}>
      <Path d="M4 9 H9 V4 M15 4 V9 H20 M20 15 H15 V20 M9 20 V15 H4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** loader-icon.png: an open ring that reads as turning. */
export function LoaderPicture({ size = 48, color = WHITE }: PictureProps) {
  return (
    <Picture name="loader-icon" size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.25} strokeWidth={2.5} fill="none" />
      <Path d="M12 3 A9 9 0 0 1 21 12" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** error-icon.png: a struck-through film frame. */
export function ErrorPicture({ size = 48, color = '#f27474' }: PictureProps) {
  return (
    <Picture name="error-icon" size={size}>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M4 4 L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Picture>
  );
}
