/*
 * Checks the memory video player through the public VideoView, so the seam, the component, the ref
 * handle and the test controls are exercised together. Each test renders a view, takes the video
 * mounted last from the platform and drives it inside act, then compares callbacks, reports and
 * recorded commands.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../testing';
import { VideoView, type PlaybackStatus, type VideoPlayerHandle } from './index';

/**
 * Taken at module level so that the seams are filled before a test renders; VideoView looks up the
 * current player while rendering.
 */
const platform = memoryPlatform();

describe('the memory video player', () => {
  it('plays what a test drives and reports as the platform player would', async () => {
    const reports: PlaybackStatus[] = [];
    const onLoad = vi.fn();
    const handle = createRef<VideoPlayerHandle>();
    render(<VideoView ref={handle} source={{ uri: 'https://s3.test/a.mp4' }} progressUpdateIntervalMillis={500} onLoad={onLoad} onPlaybackStatusUpdate={(status) => reports.push(status)} />);
    const video = platform.videoPlayer.current();
    expect(video?.uri).toBe('https://s3.test/a.mp4');
    act(() => video?.load(2000));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ isLoaded: true, durationMillis: 2000, positionMillis: 0 }));
    await act(() => handle.current!.play());
    // At an interval of 500, 1000 ms are split into two steps, hence the two reports at 500 and
    // 1000 below.
    act(() => video?.advance(1000));
    // Checking isLoaded first narrows the union, as the unloaded form has no position.
    expect(reports.slice(-2).map((status) => status.isLoaded && [status.positionMillis, status.isPlaying, status.progressUpdateIntervalMillis])).toEqual([
      [500, true, 500],
      [1000, true, 500],
    ]);
    await act(() => handle.current!.setRate(1.5, true));
    await act(() => handle.current!.seekTo(1500));
    act(() => video?.finish());
    expect(reports.at(-1)).toMatchObject({ didJustFinish: true, isPlaying: false, positionMillis: 2000 });
    // Only calls on the handle are recorded; load, advance and finish come from the test and leave
    // no entry.
    expect(video?.commands).toEqual(['play', 'setRate 1.5 true', 'seekTo 1500']);
  });

  it('reports a failure through onError and the status', () => {
    const onError = vi.fn();
    const reports: PlaybackStatus[] = [];
    render(<VideoView source={{ uri: 'x.m3u8' }} onError={onError} onPlaybackStatusUpdate={(status) => reports.push(status)} />);
    act(() => platform.videoPlayer.current()?.fail('decode error'));
    expect(onError).toHaveBeenCalledWith('decode error');
    // The video failed before it was loaded, so the report has the short form without position or
    // length.
    expect(reports.at(-1)).toEqual({ isLoaded: false, error: 'decode error' });
  });

  it('starts afresh when the source changes', () => {
    const { rerender } = render(<VideoView source={{ uri: 'one.mp4' }} />);
    act(() => platform.videoPlayer.current()?.load(1000));
    rerender(<VideoView source={{ uri: 'two.mp4' }} />);
    expect(platform.videoPlayer.current()?.uri).toBe('two.mp4');
    expect(platform.videoPlayer.current()?.status()).toEqual({ isLoaded: false });
    // A replaced video stays in the history. The exact list also requires that videos from earlier
    // tests have been cleared.
    expect(platform.videoPlayer.videos.map((video) => video.uri)).toEqual(['one.mp4', 'two.mp4']);
  });
});
