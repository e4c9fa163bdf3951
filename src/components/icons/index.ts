export { CameraIcon, type CameraIconProps } from './CameraIcon';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
export { SwapIcon, type SwapIconProps } from './SwapIcon';
export { TriangleMarkerIcon, type TriangleMarkerIconProps } from './TriangleMarkerIcon';
export { WarningIcon, type WarningIconProps } from './WarningIcon';
