/** The figures of the week's segmented progress bar; never NaN or Infinity, whatever the week holds. */
export interface ProgressFigures {
  /** Segments lit. */
  done: number;
  /** Width of one segment, whole units. */
  segmentWidth: number;
  /** Left edge of the label row, so that the marker's tip points at the end of the done part. */
  markerLeft: number;
}

/** Half the marker's width: the row starts that far left of the point its tip marks. */
const MARKER_HALF_WIDTH = 9.5;

function finite(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function progressFigures(maxValue: number, width: number, progress: number, borderSize: number): ProgressFigures {
  const segments = Math.max(0, Math.floor(finite(maxValue)));
  const barWidth = Math.max(0, finite(width));
  const border = Math.max(0, finite(borderSize));
  if (segments === 0) return { done: 0, segmentWidth: 0, markerLeft: -MARKER_HALF_WIDTH };
  // Halves round upward (3 trainings at 50 percent light 2); a percentage past 0..100 lights no more than there is.
  const done = Math.min(segments, Math.max(0, Math.floor((segments * finite(progress)) / 100 + 0.5)));
  const exactSegment = barWidth / segments;
  return {
    done,
    segmentWidth: Math.floor(exactSegment),
    markerLeft: done * exactSegment + done * border - MARKER_HALF_WIDTH,
  };
}

/** "2/5 treinos feitos". */
export function progressLabel(done: number, maxValue: number): string {
  return `${done}/${maxValue} treinos feitos`;
}
