import { Path } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

const ACTIVE = '#FFFFFF';
const IDLE = '#8A8A8A';

interface ToggleProps extends PictureProps {
  active?: boolean;
}

/** A filled triangle against a bar: the previous or the next lesson. */
function TrackPicture({ name, d, size }: { name: string; d: string; size: number }) {
  return (
    <Picture name={name} size={size}>
      <Path d={d} stroke={ACTIVE} strokeWidth={2} fill={ACTIVE} strokeLinejoin="round" />
    </Picture>
  );
}

/** ic_active_back.png */
export function PrevPicture({ size = 30 }: PictureProps) {
  return <TrackPicture name="ic_active_back" d="M6 5 V19 M19 5 L9 12 L19 19 Z" size={size} />;
}

/** ic_next_active.png */
export function NextPicture({ size = 30 }: PictureProps) {
  return <TrackPicture name="ic_next_active" d="M18 5 V19 M5 5 L15 12 L5 19 Z" size={size} />;
}

/** A line drawing, white while its mode is on and grey while it is off, each state its own picture. */
function TogglePicture({ names, d, size, active }: { names: [on: string, off: string]; d: string; size: number; active: boolean }) {
  return (
    <Picture name={active ? names[0] : names[1]} size={size}>
      <Path d={d} stroke={active ? ACTIVE : IDLE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

const REPEAT = 'M4 11 V9 A3 3 0 0 1 7 6 H18 M15 3 L18 6 L15 9 M20 13 V15 A3 3 0 0 1 17 18 H6 M9 21 L6 18 L9 15';
const SHUFFLE = 'M3 6 H7 L17 18 H21 M3 18 H7 L10 14.5 M14 9.5 L17 6 H21 M18 3 L21 6 L18 9 M18 15 L21 18 L18 21';
const AUTO_PLAY = 'M3 12 H15 M11 7 L16 12 L11 17 M20 5 V19';

/** ic_repeat_active.png / ic_repeat.png */
export function RepeatPicture({ size = 30, active = false }: ToggleProps) {
  return <TogglePicture names={['ic_repeat_active', 'ic_repeat']} d={REPEAT} size={size} active={active} />;
}

/** ic_shuffle_arrow_active.png / ic_shuffle_arrow.png */
export function ShufflePicture({ size = 30, active = false }: ToggleProps) {
  return <TogglePicture names={['ic_shuffle_arrow_active', 'ic_shuffle_arrow']} d={SHUFFLE} size={size} active={active} />;
}

/** ic_active_arrow.png / ic_arrow.png: auto-play, an arrow running into a bar. */
export function AutoPlayPicture({ size = 30, active = false }: ToggleProps) {
  return <TogglePicture names={['ic_active_arrow', 'ic_arrow']} d={AUTO_PLAY} size={size} active={active} />;
}
