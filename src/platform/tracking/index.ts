export { tracking } from './tracking';
export * from './types';
