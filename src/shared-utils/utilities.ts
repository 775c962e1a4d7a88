// The general utilities, grouped under the names their users know them by.
import * as canonical from './canonical';

export { arrayDiff, arrayIntersect, transpose } from './arrays';
export { getAnalyticsRoles, getCohortRoles } from './roles';
export { canonical };
export { default as promises } from './promises';
export { sleep } from './sleep';
export { arrayUtil } from './arrayUtil';
export { ipRegexp } from './ipRegexp';
// The field codec comes whole; its instance is the `obfuscation` group.
export { Obfuscation, ObfuscationTypeEnum, deobfuscate, obfuscate, obfuscation } from './obfuscation';
export type { ObfuscationType } from './obfuscation';
