/*
 * Creates one seam for the app's FileSystem and exports its proxy beside the types.
 */
import { createSeam } from '../seam';
import type { FileSystem } from './types';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './types';

export const fileSystemSeam = createSeam<FileSystem>('fileSystem');
export const fileSystem: FileSystem = fileSystemSeam.proxy;
