import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { parseLearnPage } from '../../library';
import { FidoClient } from '../../net/fido';
import { createAppVideoLoader } from '../../player';
import { VideoView, type PlaybackStatus, type VideoPlayerHandle } from '../../platform/videoPlayer';

/**
 * Which sample the check plays: the encrypted HLS stream or the direct file of the stand-in's
 * library through the app's pipeline and player, or ("plain") the direct file in a bare element.
 */
export type HarnessSource = 'hls' | 'mp4' | 'plain';
type PipelineSource = Exclude<HarnessSource, 'plain'>;

const PAGES: Record<PipelineSource, number> = { hls: 31121369, mp4: 42007313 };
/** The direct file as the stand-in's storage base serves it (the "s3" reference of the mp4 page). */
export const PLAIN_SAMPLE = '/s3-media/videos/sample-direct.mp4';

export function harnessSourceFromQuery(search: string): HarnessSource {
  const source = new URLSearchParams(search).get('source');
  return source === 'mp4' || source === 'plain' ? source : 'hls';
}

type Loaded = { kind: 'loading' } | { kind: 'ready'; uri: string; title: string } | { kind: 'failed'; message: string };

/**
 * A developer page of local builds: the video pipeline and the platform player against the
 * stand-in service on this origin, with the session the app's sign-in left in the browser.
 */
async function loadSample(source: PipelineSource, origin: string): Promise<{ uri: string; title: string }> {
  // The page's own origin is the service here, whatever the build's settings say.
  const fido = new FidoClient({ getServerURL: () => origin });
  try {
    const answer = await fido.get(`/v0/learn/${PAGES[source]}`);
    const page = parseLearnPage(typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined);
    if (!page) throw new Error('The service sent no learn page');
    const loader = createAppVideoLoader({ get: (resource, options) => fido.get(resource, options), getServerURL: () => origin, s3MediaServer: `${origin}/s3-media/`, cloudServer: `${origin}/cdn/` });
    const record = await loader.loadVideoSrc(page);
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
