/** Every table of texts formatted at load; the configuration module offers each under its own name. */
export { commonStrings } from './commonStrings';
