export { SelectControlView } from './select';
export * from './types';
