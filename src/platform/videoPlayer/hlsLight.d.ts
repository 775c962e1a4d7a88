// The light build of hls.js ships no declarations of its own; it has the full build's API less
// the parts the app does not use (captions, alternative audio, DRM).
declare module 'hls.js/light' {
  export { default } from 'hls.js';
  export * from 'hls.js';
}
