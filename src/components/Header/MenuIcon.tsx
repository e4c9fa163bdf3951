import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

/** Three white bars; only a drawing: the screen wraps it in the button that opens the menu. */
function MenuIconDrawing() {
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19">
      <Line x1={1.5} y1={2} x2={19.5} y2={2} stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Line x1={1.5} y1={9.5} x2={19.5} y2={9.5} stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Line x1={1.5} y1={17} x2={19.5} y2={17} stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export const MenuIcon = memo(MenuIconDrawing);
