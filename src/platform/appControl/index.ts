export { appControl } from './appControl';
export * from './types';
