/**
 * Holds the look of a step indicator and the two calculations behind it: a step's status relative
 * to the current position, and how much of the connecting line counts as finished. Both are pure
 * functions, and step positions count from 0.
 */
export interface StepIndicatorStyles {
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeWidth: number;
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelColor: string;
  labelSize: number;
  fontFamily: string;
  currentStepLabelColor: string;
}

/**
 * One object shared by its importers, so overrides belong on a copy. Current and finished steps
 * have the same size and colours here; only unfinished ones stand out.
 */
export const defaultStepIndicatorStyles: StepIndicatorStyles = {
  stepIndicatorSize: 15.04,
  currentStepIndicatorSize: 15.04,
  separatorStrokeWidth: 1,
  currentStepStrokeWidth: 0,
  stepStrokeWidth: 0,
  stepStrokeCurrentColor: '#ffffff',
  stepStrokeFinishedColor: '#ffffff',
  stepStrokeUnFinishedColor: '#da8fe5',
  separatorFinishedColor: '#ffffff',
  separatorUnFinishedColor: '#da8fe5',
  stepIndicatorFinishedColor: '#ffffff',
  stepIndicatorUnFinishedColor: '#da8fe5',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 15,
  currentStepIndicatorLabelFontSize: 15,
  stepIndicatorLabelCurrentColor: '#ffffff',
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#da8fe5',
  labelColor: '#da8fe5',
  labelSize: 12,
  fontFamily: 'Quicksand-Bold',
  currentStepLabelColor: '#ffffff',
};

export type StepStatus = 'current' | 'finished' | 'unfinished';

/**
 * With current position 2, steps 0 and 1 are finished and 3 is unfinished. At 1.5 no whole step is
 * current.
 */
export function stepStatus(position: number, currentPosition: number): StepStatus {
  if (position === currentPosition) return 'current';
  return position < currentPosition ? 'finished' : 'unfinished';
}

/**
 * Length of the finished line for a position: from the first dot's centre to the dot's. A position
 * past the end stops at the last dot, one before the start at the first; a single dot has no line.
 */
export function finishedLength(barLength: number, stepCount: number, position: number): number {
  // The negated comparison also catches a NaN length, which barLength <= 0 would let through; the
  // step check prevents a division by zero below.
  if (stepCount <= 1 || !(barLength > 0)) return 0;
  const p = Math.max(0, Math.min(position, stepCount - 1));
  // Four steps on a bar of 300 leave three gaps of 100: position 2 gives 200, and position 7,
  // clamped to 3, gives 300.
  return (barLength / (stepCount - 1)) * p;
}
