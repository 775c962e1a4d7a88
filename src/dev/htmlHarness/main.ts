import { installWebPlatform } from '../../platform/web';

installWebPlatform();

// The kit's modules read the platform while they load, so they come after it.
void import('./start').then(({ start }) => start());
