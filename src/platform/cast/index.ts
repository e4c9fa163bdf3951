export { cast } from './cast';
export * from './types';
