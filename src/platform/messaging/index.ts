export { messaging } from './messaging';
export * from './types';
