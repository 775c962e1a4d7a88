// The drawer's body is a chunk of its own, fetched once the tabs show: the first screen never draws it.
export { AccountDrawerContent } from '../../account';
