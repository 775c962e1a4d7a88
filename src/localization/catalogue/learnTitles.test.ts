/*
 * Holds the Spanish video titles to the sample videos of the service: the same ids on both sides,
 * and titles that are non-empty, trimmed and distinct.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_VIDEOS } from '../../../service/content.mjs';
import { learnTitles } from './index';

describe('learnTitles', () => {
  const spanish = learnTitles.es ?? {};

  it('has only the Spanish map', () => {
    expect(Object.keys(learnTitles)).toEqual(['es']);
  });

  it('titles every sample video of the stand-in service, and nothing else', () => {
    // Both lists are sorted as text, so stored order does not matter; an id repeated among the
    // samples would still fail, since object keys are unique.
    expect(Object.keys(spanish).sort()).toEqual(SAMPLE_VIDEOS.map((video) => String(video.learnNodeID)).sort());
  });

  it('keys by decimal ids in ascending order, with distinct trimmed titles', () => {
    const keys = Object.keys(spanish);
    expect(keys.every((key) => /^[1-9]\d*$/.test(key))).toBe(true);
    expect(keys.map(Number)).toEqual([...keys.map(Number)].sort((a, b) => a - b));
    const titles = Object.values(spanish);
    expect(titles.every((title) => title !== '' && title === title.trim())).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
