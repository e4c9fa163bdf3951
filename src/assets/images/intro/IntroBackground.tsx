/*
 * Supplies the intro's colours and rings to `ScreenBackground`, which does all the drawing.
 */
import { type BackgroundLook, ScreenBackground } from './ScreenBackground';

// The brand's purple fading to magenta.
const look: BackgroundLook = {
  gradientEnd: { x: 1, y: 1 },
  stops: [
    [0, '#3A006A'],
    [0.55, '#7900CC'],
    [1, '#F637E2'],
  ],
  rings: [
    { cx: 292, cy: 88, r: 120, opacity: 0.06 },
    { cx: 24, cy: 470, r: 160, opacity: 0.05 },
    { cx: 160, cy: 300, r: 230, opacity: 0.08, outline: true },
  ],
};

/** The intro's full-screen background. */
export function IntroBackground() {
  // `look` lives outside the component, so every render passes the same object.
  return <ScreenBackground look={look} />;
}
