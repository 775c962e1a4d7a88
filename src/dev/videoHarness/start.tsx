import { AppRegistry } from 'react-native';
import { connectVideoDownloads } from '../../library';
import { fileSystem } from '../../platform/fileSystem';
import { DownloadCheck } from './DownloadCheck';
import { HarnessProviders } from './HarnessProviders';
import { HLS_PAGE, PLAIN_SAMPLE, VideoHarness, harnessSourceFromQuery } from './VideoHarness';

/** What a browser test reaches of the page: a download into the device's files, as the video download makes. */
export type HarnessHooks = { storeFile(url: string, path: string): Promise<{ size: number }> };

export function start(): void {
  const hooks: HarnessHooks = {
    async storeFile(url, path) {
      await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
      return fileSystem.downloadAsync(url, path);
    },
  };
  (window as unknown as { videoHarness: HarnessHooks }).videoHarness = hooks;
  const source = harnessSourceFromQuery(window.location.search);
  if (source === 'plain') {
    // The benchmark's comparison: the same MP4 in a bare element, none of the app's player.
    const video = document.createElement('video');
    video.preload = 'auto';
    video.setAttribute('aria-label', 'Direct file sample');
    video.src = `${window.location.origin}${PLAIN_SAMPLE}`;
    document.getElementById('root')?.append(video);
    return;
  }
  // As the app does at start: the downloads get their video records from the learn-page client.
  connectVideoDownloads();
  AppRegistry.registerComponent('videoHarness', () => () => (
    <HarnessProviders>{source === 'button' ? <DownloadCheck learnNodeID={HLS_PAGE} /> : <VideoHarness source={source} />}</HarnessProviders>
  ));
  AppRegistry.runApplication('videoHarness', { rootTag: document.getElementById('root') });
}
