// The codec lives in the shared utilities package; the app keeps its own names for it.
export { Obfuscation as obfuscation, obfuscation as fieldCodec, ObfuscationTypeEnum, deobfuscate, obfuscate } from '../shared-utils';
export type { ObfuscationType } from '../shared-utils';
