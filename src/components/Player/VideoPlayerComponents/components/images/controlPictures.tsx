/*
 * Draws the playback icons as vector shapes inside `Picture`, which sets the 24-unit grid and the
 * test id. Icons that differ in one detail share a private helper: the two skips differ by a
 * mirror, the two middle buttons by what sits in the ring, and the two screen-size icons by their
 * path. The exported components supply the name, default size and default colour.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

const WHITE = '#FFFFFF';

/**
 * Drawn around x = 12, the middle of the grid, so it sits inside the arrow whichever way that
 * turns.
 */
const FIVE = 'M13.6 9 H10.6 L10.2 12 C12.6 11.4 13.8 12.4 13.6 13.8 C13.4 15.4 11.4 15.8 10 15';
/**
 * The scale applies first and the shift second, so x becomes 24 - x: the arrow's corner at 4.6
 * lands on 19.4. Without the shift the arrow would fall left of the view box.
 */
const MIRROR = 'translate(24 0) scale(-1 1)';

/** A circular arrow with a 5 in it, turning back; the forward one is its mirror, the 5 kept readable. */
function SkipPicture({ name, size, color, forward }: { name: string; size: number; color: string; forward: boolean }) {
  // The digit stays outside the group, because the mirror would reverse it too.
  return (
    <Picture name={name} size={size}>
      <G transform={forward ? MIRROR : undefined}>
        <Path d="M12 4 A8 8 0 1 1 4.6 9" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
        <Path d="M3.2 4.8 L4.6 9.4 L9 8" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      </G>
      <Path d={FIVE} stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** backward.png */
export function BackwardPicture({ size = 50, color = WHITE }: PictureProps) {
  return <SkipPicture name="backward" size={size} color={color} forward={false} />;
}

/** forward.png */
export function ForwardPicture({ size = 50, color = WHITE }: PictureProps) {
  return <SkipPicture name="forward" size={size} color={color} forward />;
}

/** The round frame of the middle button. */
function RingPicture({ name, size, color, children }: { name: string; size: number; color: string; children: ReactNode }) {
  // Radius 11 plus half the stroke reaches 11.6, just inside the grid's 12, so the ring isn't
  // clipped.
  return (
    <Picture name={name} size={size}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} fill="none" />
      {children}
    </Picture>
  );
}

/** Play.png */
export function PlayPicture({ size = 60, color = WHITE }: PictureProps) {
  // The corners' x values 9.5, 17 and 9.5 average 12, which puts the triangle's centre of mass,
  // not its bounding box, on the ring's centre.
  return (
    <RingPicture name="Play" size={size} color={color}>
      <Path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill={color} />
    </RingPicture>
  );
}

/** pause.png */
export function PausePicture({ size = 60, color = WHITE }: PictureProps) {
  // The bars cover 8.5 to 10.9 and 13.1 to 15.5, leaving an even gap around x = 12.
  return (
    <RingPicture name="pause" size={size} color={color}>
      <Rect x={8.5} y={7.5} width={2.4} height={9} rx={0.6} fill={color} />
      <Rect x={13.1} y={7.5} width={2.4} height={9} rx={0.6} fill={color} />
    </RingPicture>
  );
}

function CornersPicture({ name, d, size, color }: { name: string; d: string; size: number; color: string }) {
  return (
    <Picture name={name} size={size}>
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Picture>
  );
}

/** expand.png: four corners pointing out. */
export function ExpandPicture({ size = 24, color = WHITE }: PictureProps) {
  return <CornersPicture name="expand" d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" size={size} color={color} />;
}

/** shrink.png: four corners pointing in. */
export function ShrinkPicture({ size = 24, color = WHITE }: PictureProps) {
  // Each corner keeps the end points it has in the expand icon; only the bend moves, from (4, 4)
  // to (9, 9) at the top left.
  return <CornersPicture name="shrink" d="M4 9 H9 V4 M15 4 V9 H20 M20 15 H15 V20 M9 20 V15 H4" size={size} color={color} />;
}

/** loader-icon.png: an open ring that reads as turning. */
export function LoaderPicture({ size = 48, color = WHITE }: PictureProps) {
  // The faint full circle is the track, and the opaque quarter runs from the top to the right. The
  // drawing itself is still.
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
