export { storeVersion } from './storeVersion';
export * from './types';
