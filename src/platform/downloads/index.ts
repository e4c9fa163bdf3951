export { downloads } from './downloads';
export * from './types';
