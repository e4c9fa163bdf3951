export { splash } from './splash';
export * from './types';
