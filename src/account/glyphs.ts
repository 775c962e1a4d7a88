/*
 * Builds the app's thumbs-up Glyph from the Font Awesome icon.
 */
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons';
import type { Glyph } from '../ui';

/**
 * The two skipped entries are the ligatures and the unicode value.
 */
const [width, height, , , thumbsUpPath] = faThumbsUp.icon;

export const thumbsUp: Glyph = { name: 'thumbs-up', width, height, path: Array.isArray(thumbsUpPath) ? thumbsUpPath.join(' ') : (thumbsUpPath as string) };
