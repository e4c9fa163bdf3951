// The control-bar pieces the controls player is drawn from.
export { CenterControls, type CenterControlsProps } from './CenterControls';
export { Scrubber, type ScrubberProps, type ScrubberTheme } from './Scrubber';
export { addZeros, getTime, Time, timeLabelOffset, type TimeProps } from './Time';
