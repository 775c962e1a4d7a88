import { installWebPlatform } from './platform/web';

installWebPlatform();

// The app's modules read the platform while they load, so they come after it.
void import('./app/main').then(({ start }) => start());
