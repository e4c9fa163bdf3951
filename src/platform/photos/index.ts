export { photos } from './photos';
export * from './types';
