/*
 * Draws the back, favourite, share and settings icons as vector shapes on the 24-unit grid of
 * `Picture`. Every icon defaults to 24 and white, and the two heart states share one path.
 */
import { Circle, Path } from 'react-native-svg';

import { Picture, type PictureProps } from './Picture';

const WHITE = '#FFFFFF';

/** back_white.png */
export function BackWhitePicture({ size = 24, color = WHITE }: PictureProps) {
  return (
    <Picture name="back_white" size={size}>
      <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

/**
 * Symmetric about x = 12 and closed at the bottom tip (12, 20); an edit to one half needs its
 * mirror in the other.
 */
const HEART = 'M12 20 C5 15 3 12 3 8.6 C3 6 5 4 7.5 4 C9.4 4 11 5.2 12 6.8 C13 5.2 14.6 4 16.5 4 C19 4 21 6 21 8.6 C21 12 19 15 12 20 Z';

/** favourite.png: a filled heart. */
export function FavouritePicture({ size = 24, color = WHITE }: PictureProps) {
  return (
    <Picture name="favourite" size={size}>
      <Path d={HEART} fill={color} />
    </Picture>
  );
}

/** unfavourite.png: the heart in outline. */
export function UnfavouritePicture({ size = 24, color = WHITE }: PictureProps) {
  // The stroke adds 0.9 outside the path, so this heart looks slightly larger than the filled one.
  return (
    <Picture name="unfavourite" size={size}>
      <Path d={HEART} stroke={color} strokeWidth={1.8} fill="none" />
    </Picture>
  );
}

/** share.png */
export function SharePicture({ size = 24, color = WHITE }: PictureProps) {
  // The links end at the dots' edges, about 2.6 from their centres, so a new radius needs new end
  // points.
  return (
    <Picture name="share" size={size}>
      <Circle cx={18} cy={5} r={2.6} fill={color} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={19} r={2.6} fill={color} />
      <Path d="M8.3 10.8 L15.7 6.3 M8.3 13.2 L15.7 17.7" stroke={color} strokeWidth={1.6} />
    </Picture>
  );
}

/** icon_Settings.png: a cog. */
export function SettingsPicture({ size = 24, color = WHITE }: PictureProps) {
  // The spokes start on the outer ring: 12 - 6.5 = 5.5, where the left spoke ends. Changing the
  // ring's radius means moving all eight.
  return (
    <Picture name="icon_Settings" size={size}>
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Picture>
  );
}
