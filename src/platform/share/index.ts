export { share } from './share';
export * from './types';
