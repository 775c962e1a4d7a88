// Copies the Nunito faces the app registers at start-up from @fontsource/nunito into
// assets/fonts/, with the font's licence. Run with `node scripts/copy-fonts.mjs`; the copies are
// checked in, so neither the build nor the tests need this script.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@fontsource/nunito/package.json'));
const target = join(root, 'assets', 'fonts');

/** Fontsource file (latin subset) → name the app imports. */
const faces = [
  ['nunito-latin-400-normal.woff2', 'Nunito-Regular.woff2'],
  ['nunito-latin-700-normal.woff2', 'Nunito-Bold.woff2'],
  ['nunito-latin-800-normal.woff2', 'Nunito-ExtraBold.woff2'],
  ['nunito-latin-300-normal.woff2', 'Nunito-Light.woff2'],
  ['nunito-latin-400-italic.woff2', 'Nunito-Italic.woff2'],
];

mkdirSync(target, { recursive: true });
for (const [from, to] of faces) {
  copyFileSync(join(packageDir, 'files', from), join(target, to));
  console.log(`assets/fonts/${to}`);
}
copyFileSync(join(packageDir, 'LICENSE'), join(target, 'OFL.txt'));
console.log('assets/fonts/OFL.txt');
