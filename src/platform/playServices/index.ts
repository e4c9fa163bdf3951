export { playServices } from './playServices';
export * from './types';
