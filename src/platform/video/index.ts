export * from './types';
export { VideoSurface } from './video';
