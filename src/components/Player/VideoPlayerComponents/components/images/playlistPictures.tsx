import { Path } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

const ACTIVE = '#FFFFFF';
const IDLE = '#8A8A8A';

interface ToggleProps extends PictureProps {
  active?: boolean;
}

/** ic_active_back.png */
export function PrevPicture({ size = 30 }: PictureProps) {
  return (
    <Picture name="ic_active_back" size={size}>
      <Path d="M6 5 V19 M19 5 L9 12 L19 19 Z" stroke={ACTIVE} strokeWidth={2} fill={ACTIVE} strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_next_active.png */
export function NextPicture({ size = 30 }: PictureProps) {
  return (
    <Picture name="ic_next_active" size={size}>
      <Path d="M18 5 V19 M5 5 L15 12 L5 19 Z" stroke={ACTIVE} strokeWidth={2} fill={ACTIVE} strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_repeat_active.png / ic_repeat.png */
export function RepeatPicture({ size = 30, active = false }: ToggleProps) {
  const color = active ? ACTIVE : IDLE;
  return (
    <Picture name={active ? 'ic_repeat_active' : 'ic_repeat'} size={size}>
      <Path d="M4 11 V9 A3 3 0 0 1 7 6 H18 M15 3 L18 6 L15 9 M20 13 V15 A3 3 0 0 1 17 18 H6 M9 21 L6 18 L9 15" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_shuffle_arrow_active.png / ic_shuffle_arrow.png */
export function ShufflePicture({ size = 30, active = false }: ToggleProps) {
  const color = active ? ACTIVE : IDLE;
  return (
    <Picture name={active ? 'ic_shuffle_arrow_active' : 'ic_shuffle_arrow'} size={size}>
      <Path d="M3 6 H7 L17 18 H21 M3 18 H7 L10 14.5 M14 9.5 L17 6 H21 M18 3 L21 6 L18 9 M18 15 L21 18 L18 21" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_active_arrow.png / ic_arrow.png: auto-play, an arrow running into a bar. */
export function AutoPlayPicture({ size = 30, active = false }: ToggleProps) {
  const color = active ? ACTIVE : IDLE;
  return (
    <Picture name={active ? 'ic_active_arrow' : 'ic_arrow'} size={size}>
      <Path d="M3 12 H15 M11 7 L16 12 L11 17 M20 5 V19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}
