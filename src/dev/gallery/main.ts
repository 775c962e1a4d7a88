import { appearance, appearanceSeam } from '../../platform/appearance';
import { installWebPlatform } from '../../platform/web';
import { createGalleryAppearance, schemeFromQuery } from './galleryAppearance';
import { loadFonts } from './loadFonts';

installWebPlatform();

// The page's query (or else the browser's preference) picks the scheme the gallery starts in.
const galleryAppearance = createGalleryAppearance(schemeFromQuery(window.location.search) ?? appearance.getColorScheme() ?? 'light');
appearanceSeam.install(galleryAppearance);

// The kit's modules read the platform while they load, so they come after it.
void Promise.all([import('./start'), loadFonts()]).then(([{ start }]) => start(galleryAppearance));
