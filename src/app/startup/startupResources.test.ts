/*
 * Pins what the app loads before its first screen: the packaged pictures, the font faces and the
 * preload links in the page head. The first two tests hold the lists against fixed expectations,
 * after packagedPath has cut each URL down to its assets path; the third reads index.html from
 * disk and compares its links with the same lists. Adding, removing or reordering a start-up asset
 * therefore means changing the list, the expectation here and the page head together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFaces } from './fonts';
import { startupImages } from './startupImages';

/** The packaged path of an asset URL, without Vite's query or hash suffixes. */
const packagedPath = (url: string) => url.replace(/[?#].*$/, '').replace(/^.*\/assets\//, 'assets/');

describe('start-up resources', () => {
  it('lists the 16 packaged images in load order', () => {
    expect(startupImages.map(packagedPath)).toEqual([
      'assets/images/icon.png',
      'assets/images/spleen-cute-coach.png',
      'assets/images/favicon.png',
      'assets/images/characters/zu-waving.png',
      'assets/images/onboarding/products/md.png',
      'assets/images/onboarding/products/do.png',
      'assets/images/onboarding/products/pa.png',
      'assets/images/onboarding/products/np.png',
      'assets/images/onboarding/products/rn.png',
      'assets/images/onboarding/school.png',
      'assets/images/onboarding/student.png',
      'assets/images/onboarding/professional.png',
      'assets/images/brain-lift.png',
      'assets/images/characters/header_character_1.png',
      'assets/images/characters/header_character_2.png',
      'assets/images/tavrineColorLogo.png',
    ]);
  });

  it('lists the five Nunito faces under their family names', () => {
    expect(fontFaces.map(({ family, url }) => [family, packagedPath(url)])).toEqual([
      ['Nunito', 'assets/fonts/Nunito-Regular.woff2'],
      ['Nunito-Bold', 'assets/fonts/Nunito-Bold.woff2'],
      ['Nunito-ExtraBold', 'assets/fonts/Nunito-ExtraBold.woff2'],
      ['Nunito-Light', 'assets/fonts/Nunito-Light.woff2'],
      ['Nunito-Italic', 'assets/fonts/Nunito-Italic.woff2'],
    ]);
  });

  it('has the page head fetch every start-up picture and face, so they load beside the scripts', () => {
    // The path climbs three folders, from src/app/startup to the project root, so moving this test
    // breaks the read.
    const page = readFileSync(join(import.meta.dirname, '..', '..', '..', 'index.html'), 'utf8');
    // Takes the link tags in page order, so the comparisons below check order as well as content.
    // A preload whose href does not begin with a slash gets an undefined path and fails them.
    const preloads = (kind: string) =>
      [...page.matchAll(/<link\b[^>]*>/g)]
        .map(([tag]) => tag)
        .filter((tag) => /\brel="preload"/.test(tag) && tag.includes(`as="${kind}"`))
        .map((tag) => ({ path: /\bhref="\/([^"]+)"/.exec(tag)?.[1], crossOrigin: /\scrossorigin\b/.test(tag) }));
    expect(preloads('image').map(({ path }) => path)).toEqual(startupImages.map(packagedPath));
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    expect(preloads('font')).toEqual(fontFaces.map(({ url }) => ({ path: packagedPath(url), crossOrigin: true })));
  });
});
