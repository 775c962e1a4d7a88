/*
 * Runs the start-up loading hook against the in-memory platform, once with everything loading and
 * once with a broken image. Each test waits for the flag, then reads what the platform's asset
 * loader recorded.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { startupImages } from './startupImages';
import { useCachedResources } from './useCachedResources';

const platform = memoryPlatform();

describe('start-up resources', () => {
  it('loads every image, then the five faces, then reports loaded', async () => {
    const { result } = renderHook(useCachedResources);
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(platform.assets.images).toHaveLength(16);
    expect(platform.assets.fonts.map((f) => f.family)).toEqual(['Nunito', 'Nunito-Bold', 'Nunito-ExtraBold', 'Nunito-Light', 'Nunito-Italic']);
  });

  it('with a broken image registers no font, reports once and still ends loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bodies: unknown[] = [];
    platform.http.setTransport(async (req) => {
      bodies.push(JSON.parse(req.body ?? 'null'));
      return { status: 200, statusText: 'OK', url: req.url, headers: {}, text: '{}' };
    });
    // The fifth image fails. Its rejection ends the Promise.all in the hook, which goes to its
    // catch before loadFonts is reached, so the font list below stays empty.
    platform.assets.failingImages.add(startupImages[4] ?? '');
    const { result } = renderHook(useCachedResources);
    await waitFor(() => expect(result.current).toBe(true));
    expect(platform.assets.fonts).toEqual([]);
    // The hook sends the report without awaiting it, so it may arrive after the flag has turned
    // true; hence a second wait.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ msg: expect.stringContaining('Could not load the image') });
    warn.mockRestore();
  });
});
