export { orientation } from './orientation';
export * from './types';
