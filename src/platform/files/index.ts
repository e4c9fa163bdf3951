export { files } from './files';
export * from './types';
