/*
 * Shows how far a download has come as one of three small drawings inside a View: an idle arrow, a
 * progress ring or a finished mark. The outer component picks the drawing from two flags and hands
 * the percentage to the ring only. The arc helpers are exported again from here, so callers can
 * import them along with the icon.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { circlePath, clampFill } from './arc';

export { circlePath, clampFill, polarToCartesian } from './arc';

const PURPLE = '#7900CC';
const GREY = '#838383';

export interface DownloadIconProps extends ViewProps {
  downloading?: boolean;
  completed?: boolean;
  /** Percent done, 0 to 100. */
  progress?: number;
}

function ProgressDrawing({ progress }: { progress: number }) {
  // Percent becomes degrees: 25 gives 90. Clamping comes first, so 150 stops at 360 and a negative
  // or NaN value gives 0.
  const end = (360 * clampFill(progress)) / 100;
  return (
    <Svg testID="download-progress" width={23} height={23} viewBox="0 0 21 21">
      <Circle cx={10.5} cy={10.5} r={9.5} stroke={GREY} strokeWidth={1} fill="none" />
      <Rect x={7.5} y={6.5} width={2} height={8} fill={PURPLE} />
      <Rect x={11.5} y={6.5} width={2} height={8} fill={PURPLE} />
      <Path testID="download-arc" d={circlePath(10.5, 10.5, 9.5, 0, end)} stroke={PURPLE} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function DownloadedDrawing() {
  return (
    <Svg testID="download-completed" width={23} height={23} viewBox="0 0 23 23">
      <Circle cx={11.5} cy={11.5} r={10.5} stroke={PURPLE} strokeWidth={1.5} fill="none" />
      <Path d="M11.5 6 V16 M7.5 12 L11.5 16 L15.5 12" stroke={PURPLE} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function IdleDrawing() {
  return (
    <Svg testID="download-idle" width={23} height={19} viewBox="0 0 23 19">
      <Path d="M11.5 1 V12 M6.5 7.5 L11.5 12.5 L16.5 7.5" stroke={GREY} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 17.5 H20" stroke={GREY} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function DownloadIconDrawing({ downloading = false, completed = false, progress = 0, ...box }: DownloadIconProps) {
  // Downloading wins when both flags are set; with neither, the idle arrow stays.
  let drawing = <IdleDrawing />;
  if (downloading) drawing = <ProgressDrawing progress={progress} />;
  else if (completed) drawing = <DownloadedDrawing />;
  // The remaining View props, such as style, land on the wrapper; a style object built inline
  // differs on every parent render and defeats the memo.
  return <View {...box}>{drawing}</View>;
}

/** Redrawn only when its own properties change, not whenever the screen around it does. */
export const DownloadIcon = memo(DownloadIconDrawing);
