// The Nunito faces registered at start-up. Text styles ask for a face by its family name, so each
// weight and the italic is a family of its own.
import regular from '../../../assets/fonts/Nunito-Regular.woff2';
import bold from '../../../assets/fonts/Nunito-Bold.woff2';
import extraBold from '../../../assets/fonts/Nunito-ExtraBold.woff2';
import light from '../../../assets/fonts/Nunito-Light.woff2';
import italic from '../../../assets/fonts/Nunito-Italic.woff2';

export interface FontFaceEntry {
  readonly family: string;
  readonly url: string;
}

export const fontFaces: readonly FontFaceEntry[] = Object.freeze([
  { family: 'Nunito', url: regular },
  { family: 'Nunito-Bold', url: bold },
  { family: 'Nunito-ExtraBold', url: extraBold },
  { family: 'Nunito-Light', url: light },
  { family: 'Nunito-Italic', url: italic },
]);
