import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { VideoPlayer, VideoViewProps } from './types';

// The player's code (and hls.js behind it) loads with the first video, never with the app's start.
const LazyWebVideoView = lazy(() => import('./web').then(({ WebVideoView }) => ({ default: WebVideoView })));

function VideoView(props: VideoViewProps) {
  // A box of the same size while the code arrives, so the screen around it never waits.
  return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(LazyWebVideoView, props));
}

/** The browser's `<video>` element, with hls.js for HLS streams where it is needed. */
export function createWebVideoPlayer(): VideoPlayer {
  return { VideoView };
}
