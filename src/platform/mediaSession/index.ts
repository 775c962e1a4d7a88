/*
 * Creates the seam for the media session and exports its proxy, typed as the service, beside the
 * types.
 */
import { createSeam } from '../seam';
import type { MediaSessionService } from './types';

export type { MediaPlaybackState, MediaSessionAction, MediaSessionService, NowPlayingInfo } from './types';

export const mediaSessionSeam = createSeam<MediaSessionService>('mediaSession');
export const mediaSession: MediaSessionService = mediaSessionSeam.proxy;
