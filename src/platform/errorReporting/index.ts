export { errorReporting } from './errorReporting';
export * from './types';
