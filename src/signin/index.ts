// The screens are loaded by their own paths (screens/), so that each stays a chunk of its own.
export type { ChangePasswordParams } from './screens/ChangePasswordScreen';
