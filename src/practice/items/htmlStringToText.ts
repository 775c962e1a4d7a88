import { parseHtml, textContent } from '../../ui/html/sanitize';

/** The text content of item HTML: tags removed, character references decoded, in document order. */
export function htmlStringToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return textContent(parseHtml(html, {}, { mediaDirectory: '', systemFonts: [] }));
}
