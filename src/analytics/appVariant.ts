import { device } from '../platform/device';
import { settings } from '../net/settings';

export type AppVariant = 'main' | 'nursing';

/** The installed package id tells the variants apart; fixed for the run. */
export const APP_VARIANT: AppVariant = device.getBundleId().includes('nursing') ? 'nursing' : 'main';

export const MED_APP_ID: string = settings.medAppId;
export const NURSING_APP_ID: string = settings.nursingAppId;
