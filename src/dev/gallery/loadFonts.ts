import { fontFaces } from '../../app/startup/fonts';

/** Registers the app's faces for the gallery page, which has no start-up of its own. */
export async function loadFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  await Promise.all(
    fontFaces.map(async ({ family, url }) => {
      try {
        const face = new FontFace(family, `url(${url})`);
        document.fonts.add(await face.load());
      } catch (error) {
        // The system font stands in, as it does in the app before the faces arrive.
        console.warn(`Could not load the face ${family}:`, error);
      }
    }),
  );
}
