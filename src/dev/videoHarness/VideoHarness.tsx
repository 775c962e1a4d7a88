import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deleteSavedItemRecord, downloadVideo, getAllSavedItems, ResourceType, writeSavedItem, type SavedItem } from '../../downloads';
import { getVideoReference, parseLearnPage, PLAYLIST_PATH, toVideoDownloadData, type LearnPage } from '../../library';
import { FidoClient } from '../../net/fido';
import { createAppVideoLoader } from '../../player';
import { secureStore } from '../../platform/secureStore';
import { VideoView, type PlaybackStatus, type VideoPlayerHandle } from '../../platform/videoPlayer';

/**
 * Which sample the check plays: the encrypted HLS stream or the direct file of the stand-in's
 * library through the app's pipeline and player; "download" downloads the HLS sample as the app's
 * video download does and plays it, "offline" plays that downloaded copy; "plain" the direct file
 * in a bare element.
 */
export type HarnessSource = 'hls' | 'mp4' | 'download' | 'offline' | 'plain';
type PipelineSource = Exclude<HarnessSource, 'plain'>;
const SOURCES: readonly string[] = ['hls', 'mp4', 'download', 'offline', 'plain'];

const HLS_PAGE = 31121369;
const PAGES: Record<'hls' | 'mp4', number> = { hls: HLS_PAGE, mp4: 42007313 };
/** The direct file as the stand-in's storage base serves it (the "s3" reference of the mp4 page). */
export const PLAIN_SAMPLE = '/s3-media/videos/sample-direct.mp4';

export function harnessSourceFromQuery(search: string): HarnessSource {
  const source = new URLSearchParams(search).get('source') ?? '';
  return SOURCES.includes(source) ? (source as HarnessSource) : 'hls';
}

type Loaded = { kind: 'loading' } | { kind: 'ready'; uri: string; title: string } | { kind: 'failed'; message: string };

/**
 * A developer page of local builds: the video pipeline and the platform player against the
 * stand-in service on this origin, with the session the app's sign-in left in the browser.
 */
async function fetchPage(fido: FidoClient, learnNodeID: number): Promise<LearnPage> {
  const answer = await fido.get(`/v0/learn/${learnNodeID}`);
  const page = parseLearnPage(typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined);
  if (!page) throw new Error('The service sent no learn page');
  return page;
}

/** The app's video download, with the page's own origin as the service. */
function downloadSample(fido: FidoClient, origin: string): Promise<SavedItem> {
  return downloadVideo(HLS_PAGE, {
    getSavedItems: getAllSavedItems,
    async getVideoDownloadData(learnNodeID) {
      const page = await fetchPage(fido, Number(learnNodeID));
      const { hls } = getVideoReference(page.data);
      // No thumbnail: this build's image base is not the stand-in's.
      return { ...toVideoDownloadData(page), uri: `${origin}${PLAYLIST_PATH}${encodeURIComponent(hls ?? '')}`, thumbnail: '', mediaID: page.mediaID };
    },
    addSavedItem: writeSavedItem,
    removeSavedItem: deleteSavedItemRecord,
    getText: (resource) => fido.get(resource, { responseType: 'text' }),
    getBytes: (resource) => fido.get(resource, { responseType: 'latin1' }),
    seal: (text) => secureStore.seal(text),
    track: async () => {},
    showLimitAlert: () => {},
    showDownloaded: () => {},
    now: Date.now,
    makeId: () => crypto.randomUUID(),
  }).then((result) => {
    if (result.status === 'stored' || result.status === 'present') return result.item;
    throw result.status === 'failed' && result.error instanceof Error ? result.error : new Error(`The download ended with ${result.status}`);
  });
}

/**
 * A developer page of local builds: the video pipeline and the platform player against the
 * stand-in service on this origin, with the session the app's sign-in left in the browser.
 */
async function loadSample(source: PipelineSource, origin: string): Promise<{ uri: string; title: string }> {
  // The page's own origin is the service here, whatever the build's settings say.
  const fido = new FidoClient({ getServerURL: () => origin });
  try {
    const loader = createAppVideoLoader({ get: (resource, options) => fido.get(resource, options), getServerURL: () => origin, s3MediaServer: `${origin}/s3-media/`, cloudServer: `${origin}/cdn/` });
    if (source === 'download' || source === 'offline') {
      const stored = (await getAllSavedItems()).find((item) => item.type === ResourceType.Video);
      const item = source === 'download' ? await downloadSample(fido, origin) : stored;
      if (!item) throw new Error('No downloaded video: open the check page with ?source=download first');
      const uri = await loader.loadOfflineHls(item);
      if (!uri) throw new Error('The downloaded copy could not be prepared');
      return { uri, title: loader.loadDownloadedVideo(item).title };
    }
    const record = await loader.loadVideoSrc(await fetchPage(fido, PAGES[source]));
    return { uri: record.uri, title: record.title };
  } finally {
    fido.dispose();
  }
}

export function VideoHarness({ source, origin }: { source: PipelineSource; origin: string }) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [status, setStatus] = useState<PlaybackStatus>({ isLoaded: false });
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    let live = true;
    loadSample(source, origin).then(
      (sample) => live && setLoaded({ kind: 'ready', ...sample }),
      (error: unknown) => live && setLoaded({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [source, origin]);

  const position = status.isLoaded ? `${(status.positionMillis / 1000).toFixed(1)} s of ${((status.durationMillis ?? 0) / 1000).toFixed(1)} s` : 'not loaded';
  return (
    <View style={styles.page} testID="video-harness">
      <Text accessibilityRole="header" style={styles.heading}>
        Video player check ({source})
      </Text>
      {loaded.kind === 'failed' ? (
        <Text style={styles.text} testID="video-harness-error">
          {loaded.message}
        </Text>
      ) : null}
      {loaded.kind === 'ready' ? (
        <>
          <Text style={styles.text} testID="video-harness-uri">
            {loaded.uri}
          </Text>
          <View style={styles.player}>
            <VideoView ref={player} source={{ uri: loaded.uri }} style={styles.video} accessibilityLabel={loaded.title} testID="video-harness-player" onPlaybackStatusUpdate={setStatus} />
          </View>
          <View style={styles.controls}>
            <Pressable accessibilityRole="button" style={styles.button} testID="video-harness-play" onPress={() => void player.current?.play()}>
              <Text style={styles.buttonText}>Play</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} testID="video-harness-pause" onPress={() => void player.current?.pause()}>
              <Text style={styles.buttonText}>Pause</Text>
            </Pressable>
          </View>
          <Text style={styles.text} testID="video-harness-status" accessibilityLiveRegion="polite">
            {status.isLoaded && status.isPlaying ? 'Playing' : 'Paused'}, {position}
            {status.isLoaded && status.didJustFinish ? ', finished' : ''}
            {status.isLoaded && status.error ? `, error: ${status.error}` : ''}
          </Text>
        </>
      ) : null}
      {loaded.kind === 'loading' ? <Text style={styles.text}>Loading…</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, fontWeight: '700', color: '#111111' },
  text: { fontSize: 14, color: '#111111' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  video: { width: '100%', height: '100%' },
  controls: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#0b4f8a' },
  buttonText: { fontSize: 16, color: '#ffffff', fontWeight: '700' },
});
