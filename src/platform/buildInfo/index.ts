/*
 * Creates the build info seam, exports its proxy, and passes on the commit id check.
 */
import { createSeam } from '../seam';
import type { BuildInfo } from './types';

export type { BuildInfo } from './types';
export { asCommitSha } from './commitSha';

export const buildInfoSeam = createSeam<BuildInfo>('buildInfo');
export const buildInfo: BuildInfo = buildInfoSeam.proxy;
