/*
 * Builds the two-tone status glyphs as constants when the module loads: each `twoTone` call pairs
 * a backdrop, drawn as secondary, with its own mark in the same 512 by 512 box.
 */
import { twoTone } from './shapes';

// Two-tone status marks.

const DISC = 'M256 16a240 240 0 1 1 0 480 240 240 0 1 1 0-480z';

const TRIANGLE = 'M226 60Q256 8 286 60L478 404Q506 456 446 456L66 456Q6 456 34 404Z';

// Two-tone glyphs: a light backdrop (secondary) under a mark (primary).
export const checkCircleTwoTone = twoTone(
  'circle-check-two-tone',
  DISC,
  'M167 245L222 300L349 173A24 24 0 0 1 383 207L222 368L133 279A24 24 0 0 1 167 245Z',
);

export const exclamationCircleTwoTone = twoTone(
  'circle-exclamation-two-tone',
  DISC,
  'M256 120c13.3 0 24 10.7 24 24v136c0 13.3-10.7 24-24 24s-24-10.7-24-24V144c0-13.3 10.7-24 24-24zM256 400a32 32 0 1 1 0-64 32 32 0 1 1 0 64z',
);

export const infoCircleTwoTone = twoTone(
  'circle-info-two-tone',
  DISC,
  'M256 112a32 32 0 1 1 0 64 32 32 0 1 1 0-64zM256 216c13.3 0 24 10.7 24 24v144c0 13.3-10.7 24-24 24s-24-10.7-24-24V240c0-13.3 10.7-24 24-24z',
);

export const closeCircleTwoTone = twoTone(
  'circle-xmark-two-tone',
  DISC,
  'M256 292.8L200.8 347.9L164.1 311.2L219.2 256L164.1 200.8L200.8 164.1L256 219.2L311.2 164.1L347.9 200.8L292.8 256L347.9 311.2L311.2 347.9Z',
);

/**
 * The mark sits lower than on the disc, with its bar from y 168 to 328 and its dot from 364 to
 * 420, where the triangle is wider, above its base at 456.
 */
export const warningTwoTone = twoTone(
  'triangle-exclamation-two-tone',
  TRIANGLE,
  'M256 168c13.3 0 24 10.7 24 24v112c0 13.3-10.7 24-24 24s-24-10.7-24-24V192c0-13.3 10.7-24 24-24zM256 420a28 28 0 1 1 0-56 28 28 0 1 1 0 56z',
);
