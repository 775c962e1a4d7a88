/*
 * Creates the crash reporter seam and exports its proxy as the `crashReporter` value.
 */
import { createSeam } from '../seam';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporterSeam = createSeam<CrashReporter>('crashReporter');
export const crashReporter: CrashReporter = crashReporterSeam.proxy;
