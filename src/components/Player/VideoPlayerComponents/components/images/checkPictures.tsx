/*
 * Draws a ticked box, an empty box and a cross, handing `Picture` the shapes on its shared 24-unit
 * grid.
 */
import { Path, Rect } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

/**
 * The fallback when a caller gives no `color`.
 */
const WHITE = '#FFFFFF';

/** ic_check.png */
export function CheckPicture({ size = 15, color = WHITE }: PictureProps) {
  // The tick's stroke is fixed, so `color` changes the box alone; a colour close to that dark
  // stroke would hide the tick.
  return (
    <Picture name="ic_check" size={size}>
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={color} />
      <Path d="M6.5 12.5 L10.5 16.5 L17.5 8" stroke="#193651" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_un_check.png */
export function UncheckPicture({ size = 15, color = WHITE }: PictureProps) {
  // The stroke straddles the edge, so the box covers 1.5 to 22.5.
  return (
    <Picture name="ic_un_check" size={size}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={3} stroke={color} strokeWidth={2} fill="none" />
    </Picture>
  );
}

/** Close.png */
export function ClosePicture({ size = 22, color = WHITE }: PictureProps) {
  return (
    <Picture name="Close" size={size}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Picture>
  );
}
