export { nativeDriver } from './nativeDriver';
