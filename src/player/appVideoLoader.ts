import { downloadM3U8File, openVideoKeyHalf, readVideoKeyHalf } from '../downloads';
import { CLOUD_SERVER, MEDIA_DIRECTORY, S3_MEDIA_SERVER } from '../net/config';
import { Fido } from '../net/fido';
import { getServerURL } from '../net/server';
import { fileSystem } from '../platform/fileSystem';
import type { LearnPageData } from '../library';
import type { SavedItem } from '../downloads';
import { hlsServer } from './useHLSServer';
import { createVideoLoader, type VideoLoader, type VideoLoaderDependencies } from './videoLoader';

async function readText(path: string): Promise<string | null> {
  const info = await fileSystem.getInfo(path);
  return info.exists && !info.isDirectory ? fileSystem.readAsString(path) : null;
}

/** The app's own services for a video loader; settings are read when it is made. */
export function appVideoLoaderDependencies(overrides: Partial<VideoLoaderDependencies> = {}): VideoLoaderDependencies {
  return {
    get: (resource, options) => Fido.get(resource, options),
    getServerURL,
    s3MediaServer: S3_MEDIA_SERVER,
    cloudServer: CLOUD_SERVER,
    mediaDirectory: MEDIA_DIRECTORY,
    server: hlsServer,
    writePlaylist: downloadM3U8File,
    readText,
    deleteFile: (path) => fileSystem.deleteAsync(path),
    // The download keeps both halves sealed by the secure store, in their places and digit form.
    readKeyHalf: readVideoKeyHalf,
    openKeyHalf: openVideoKeyHalf,
    ...overrides,
  };
}

/** A loader of the app's own services. */
export const createAppVideoLoader = (overrides?: Partial<VideoLoaderDependencies>): VideoLoader => createVideoLoader(appVideoLoaderDependencies(overrides));

// The operations by name, each on a loader of the app's services.
export const getHlsPlaylist = (url: string): Promise<string> => createAppVideoLoader().getHlsPlaylist(url);
export const serveLocalPlaylist = (playlist: string): Promise<string> => createAppVideoLoader().serveLocalPlaylist(playlist);
export const getVideoSource = (data: LearnPageData | undefined): Promise<string> => createAppVideoLoader().getVideoSource(data);
export const getCachedPlaylist = (item: SavedItem): Promise<string | undefined> => createAppVideoLoader().getCachedPlaylist(item);
