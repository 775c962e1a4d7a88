/*
 * Checks that the sample videos have no repeated ids or names, and that lookup takes numbers and
 * numeric strings.
 */
import { describe, expect, it } from 'vitest';
import { findSampleVideo, SAMPLE_VIDEOS } from './content.mjs';

describe('sample videos', () => {
  it('have distinct learn node ids and names', () => {
    expect(new Set(SAMPLE_VIDEOS.map((video) => video.learnNodeID)).size).toBe(SAMPLE_VIDEOS.length);
    expect(new Set(SAMPLE_VIDEOS.map((video) => video.name)).size).toBe(SAMPLE_VIDEOS.length);
  });

  it.each([31121369, '31121369'])('are found by id %j', (id) => {
    expect(findSampleVideo(id)?.name).toBe('Heart Failure: Pathophysiology and Management');
  });

  // Number('') is 0 and Number('abc') is NaN, which equals no id.
  it.each([0, '', 'abc', 123])('find nothing for %j', (id) => {
    expect(findSampleVideo(id)).toBeUndefined();
  });
});
