export { AlertHost, showAlert } from './alert';
export * from './types';
