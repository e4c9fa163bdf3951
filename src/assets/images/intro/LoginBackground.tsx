import { type BackgroundLook, ScreenBackground } from './ScreenBackground';

// Darker than the intro, so the white fields read well.
const look: BackgroundLook = {
  gradientEnd: { x: 0.4, y: 1 },
  stops: [
    [0, '#2A004D'],
    [0.6, '#5F00AC'],
    [1, '#A0109A'],
  ],
  rings: [
    { cx: 300, cy: 40, r: 110, opacity: 0.05 },
    { cx: 10, cy: 540, r: 140, opacity: 0.04 },
  ],
};

/** Background of the login and registration forms. */
export function LoginBackground() {
  return <ScreenBackground look={look} />;
}
