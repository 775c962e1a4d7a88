import { installWebPlatform } from './platform/web';
import { preloadRunCatalogue } from './localization/runLocale';
import { markStartup } from './shared-utils';

markStartup('entry');

installWebPlatform();
markStartup('platform');

// A Spanish run fetches its texts beside the app's code; the message runtime waits for them.
preloadRunCatalogue();

// The app's modules read the platform while they load, so they come after it.
void import('./app/main').then(({ start }) => start());
