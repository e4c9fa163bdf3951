/*
 * Draws the white line icons of the feedback blocks as inline SVG. Both thumbs come from one
 * shape, turned or not, and the exported icons are memoized without props, so a re-render of their
 * parent does not draw them again.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#ffffff';

/** A thumb up in a ring (`like`); turned over it is `deslike`. */
function Thumb({ down }: { down: boolean }) {
  // The rotation is about 32,32, the centre of the 64 by 64 box and of the ring, so the thumb
  // turns over in place.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID={down ? 'deslike' : 'like'}>
      <Circle cx={32} cy={32} r={30} stroke={WHITE} strokeWidth={2} fill="none" />
      <Path
        transform={down ? 'rotate(180 32 32)' : undefined}
        d="M20 30h6v16h-6zM28 30l7-12c2-3 6-2 6 2v6h7c2.5 0 4 2 3.6 4.4l-2.4 11.6c-.4 2-2 3-4 3H28z"
        fill={WHITE}
      />
    </Svg>
  );
}

export const LikeIcon = memo(function LikeIcon() {
  return <Thumb down={false} />;
});

export const DeslikeIcon = memo(function DeslikeIcon() {
  return <Thumb down />;
});

/** A speech balloon with three dots (`icon-comment`). */
export const CommentIcon = memo(function CommentIcon() {
  // The tail ends at y 50 in a box 52 high. The dots stand 11 apart around x 28, the middle of the
  // balloon.
  return (
    <Svg width={56} height={52} viewBox="0 0 56 52" testID="icon-comment">
      <Path
        d="M8 4h40a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H24l-12 10v-10H8a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6z"
        stroke={WHITE}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={17} cy={22} r={3} fill={WHITE} />
      <Circle cx={28} cy={22} r={3} fill={WHITE} />
      <Circle cx={39} cy={22} r={3} fill={WHITE} />
    </Svg>
  );
});

/** A phone held up with a smiling face on its screen (`icon-selfie`). */
export const SelfieIcon = memo(function SelfieIcon() {
  // The outline is inset by 4 and 2 so that its 2.5 stroke is not cut at the edges of the box.
  return (
    <Svg width={48} height={64} viewBox="0 0 48 64" testID="icon-selfie">
      <Rect x={4} y={2} width={40} height={60} rx={7} stroke={WHITE} strokeWidth={2.5} fill="none" />
      <Path d="M18 7h12" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={24} cy={30} r={11} stroke={WHITE} strokeWidth={2.5} fill="none" />
      <Circle cx={20} cy={28} r={1.6} fill={WHITE} />
      <Circle cx={28} cy={28} r={1.6} fill={WHITE} />
      <Path d="M19.5 33c2.6 2.6 6.4 2.6 9 0" stroke={WHITE} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={24} cy={54} r={3} stroke={WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
});
