import { installWebPlatform } from '../../platform/web';

installWebPlatform();

// The player's modules read the platform while they load, so they come after it.
void import('./start').then(({ start }) => start());
