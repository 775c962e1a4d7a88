export { useOrientation } from './useOrientation';
