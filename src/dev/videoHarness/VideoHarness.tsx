import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deleteSavedItemRecord, downloadVideo, getAllSavedItems, ResourceType, writeSavedItem, type SavedItem } from '../../downloads';
import { getLearnPageByID, videoDownloadSourceData } from '../../library';
import { Fido } from '../../net/fido';
import { createAppVideoLoader, useVideoTracking, type TrackedVideo } from '../../player';
import { secureStore } from '../../platform/secureStore';
import { VideoView, type PlaybackStatus, type VideoPlayerHandle } from '../../platform/videoPlayer';
import { useHarnessSession } from './HarnessProviders';

/**
 * Which sample the check plays: the encrypted HLS stream or the direct file of the stand-in's
 * library through the app's pipeline and player; "download" downloads the HLS sample as the app's
 * video download does and plays it, "offline" plays that downloaded copy; "plain" the direct file
 * in a bare element; "button" is the download control of a list row, bound to the app's download.
 */
export type HarnessSource = 'hls' | 'mp4' | 'download' | 'offline' | 'plain' | 'button';
export type PipelineSource = Exclude<HarnessSource, 'plain' | 'button'>;
const SOURCES: readonly string[] = ['hls', 'mp4', 'download', 'offline', 'plain', 'button'];

export const HLS_PAGE = 31121369;
const PAGES: Record<'hls' | 'mp4', number> = { hls: HLS_PAGE, mp4: 42007313 };
/** The direct file as the stand-in's storage base serves it (the "s3" reference of the mp4 page). */
export const PLAIN_SAMPLE = '/s3-media/videos/sample-direct.mp4';
/** How often the player reports a playing video's progress. */
export const TRACKING_INTERVAL_MS = 5000;

export function harnessSourceFromQuery(search: string): HarnessSource {
  const source = new URLSearchParams(search).get('source') ?? '';
  return SOURCES.includes(source) ? (source as HarnessSource) : 'hls';
}

type Sample = { uri: string; title: string; tracked: TrackedVideo };
type Loaded = { kind: 'loading' } | ({ kind: 'ready' } & Sample) | { kind: 'failed'; message: string };

/** The app's video download of the HLS sample, outside any screen (no toast, no alert). */
function downloadSample(): Promise<SavedItem> {
  return downloadVideo(HLS_PAGE, {
    getSavedItems: getAllSavedItems,
    getVideoDownloadData: videoDownloadSourceData,
    addSavedItem: writeSavedItem,
    removeSavedItem: deleteSavedItemRecord,
    getText: (resource) => Fido.get(resource, { responseType: 'text' }),
    getBytes: (resource) => Fido.get(resource, { responseType: 'latin1' }),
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

/** The media id the download kept with the copy, so that progress made offline names its video. */
function storedMediaID(item: SavedItem): number | string | undefined {
  const data: unknown = item.data;
  const id = typeof data === 'object' && data !== null ? (data as { mediaID?: unknown }).mediaID : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * A developer page of local builds: the video pipeline and the platform player against the
 * stand-in service on this origin, with the session the app's sign-in left in the browser.
 */
async function loadSample(source: PipelineSource): Promise<Sample> {
  const loader = createAppVideoLoader();
  if (source === 'download' || source === 'offline') {
    const stored = (await getAllSavedItems()).find((item) => item.type === ResourceType.Video);
    const item = source === 'download' ? await downloadSample() : stored;
    if (!item) throw new Error('No downloaded video: open the check page with ?source=download first');
    const uri = await loader.loadOfflineHls(item);
    if (!uri) throw new Error('The downloaded copy could not be prepared');
    const record = loader.loadDownloadedVideo(item);
    return { uri, title: record.title, tracked: { nodeID: record.nodeID, mediaID: storedMediaID(item), title: record.title } };
  }
  const record = await loader.loadVideoSrc(await getLearnPageByID(PAGES[source]));
  return { uri: record.uri, title: record.title, tracked: record };
}

/** The player's progress ticks: the latest status every few seconds, as the video screen reports it. */
function useProgressTicks(tracked: TrackedVideo | null, status: PlaybackStatus): void {
  const { setMediaProgress } = useVideoTracking();
  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  }, [status]);
  useEffect(() => {
    if (!tracked) return;
    const timer = setInterval(() => void setMediaProgress(tracked, latest.current), TRACKING_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [tracked, setMediaProgress]);
}

export function VideoHarness({ source }: { source: PipelineSource }) {
  const session = useHarnessSession();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [status, setStatus] = useState<PlaybackStatus>({ isLoaded: false });
  const player = useRef<VideoPlayerHandle>(null);
  useProgressTicks(loaded.kind === 'ready' ? loaded.tracked : null, status);

  useEffect(() => {
    let live = true;
    loadSample(source).then(
      (sample) => live && setLoaded({ kind: 'ready', ...sample }),
      (error: unknown) => live && setLoaded({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [source]);

  const position = status.isLoaded ? `${(status.positionMillis / 1000).toFixed(1)} s of ${((status.durationMillis ?? 0) / 1000).toFixed(1)} s` : 'not loaded';
  return (
    <View style={styles.page} testID="video-harness">
      <Text accessibilityRole="header" style={styles.heading}>
        Video player check ({source})
      </Text>
      <Text style={styles.text} testID="video-harness-session">
        Session: {session}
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
