export { network } from './network';
export * from './types';
