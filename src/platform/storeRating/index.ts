export { storeRating } from './storeRating';
export * from './types';
