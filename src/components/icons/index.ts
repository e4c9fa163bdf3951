export { CalendarIcon, type CalendarIconProps } from './CalendarIcon';
export { CameraIcon, type CameraIconProps } from './CameraIcon';
export { FlameIcon, type FlameIconProps } from './FlameIcon';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
export { SwapIcon, type SwapIconProps } from './SwapIcon';
export { TriangleMarkerIcon, type TriangleMarkerIconProps } from './TriangleMarkerIcon';
export { WarningIcon, type WarningIconProps } from './WarningIcon';
export * from './workout';
