export { analyticsCollection } from './analyticsCollection';
export * from './types';
