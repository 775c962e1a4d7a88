import { fileSystem } from '../platform/fileSystem';
import { settings } from './settings';

export const APP_KEY: string = settings.appKey;
export const CLOUD_SERVER: string = settings.cloudServer;
export const CLOUD_MEDIA_SERVER: string = settings.cloudMediaServer;
export const S3_MEDIA_SERVER: string = settings.s3MediaServer;
export const MEDIA_DIRECTORY: string = `${fileSystem.documentDirectory}media/`;
/** Least playback time between two watch-progress records, in ms. */
export const TRACKING_INTERVAL = 5000;
export const DEVICE_UUID_KEY = 'device-uuid';

// The localized tables, so that screens take them from here; a constant above of the same name would win.
export * from '../localization/localizedTables';
