/*
 * Plays one sample video in the app's full player and prints the navigation calls the player
 * makes. The query picks the sample; loadVideo turns it, or a learn page chosen later through
 * openVideo, into a video record and its page. Two effects run side by side, one importing the
 * player module and one loading the video, and the player is drawn once both have delivered. The
 * player reports back through the navigation context, whose handlers log each call and, for a
 * video that can be resolved, set the learnNodeID on which the loading effect depends.
 */
import { useEffect, useMemo, useState, type ComponentType, type Context } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getLearnPageByID, type LearnPage } from '../../library';
import { createAppVideoLoader, setCurrentVideoLearnData, type VideoData } from '../../player';
import { Box, H3, P } from '../../ui';
import { useHarnessSession } from '../videoHarness/HarnessProviders';

/**
 * Which sample the page plays with the full player: the encrypted HLS clip with its captions, the
 * direct MP4, or a source that fails to load.
 */
export type PlayerSample = 'hls' | 'mp4' | 'broken';
/**
 * The broken sample has no learn page, so its key is excluded and a lookup must first rule it out.
 */
const PAGES: Record<Exclude<PlayerSample, 'broken'>, number> = { hls: 31121369, mp4: 42007313 };
const BROKEN_SOURCE = '/storage/videos/no-such-video.mp4';

/**
 * A missing or unknown value falls back to 'hls'. The match is exact: "?sample=mp4" gives 'mp4',
 * "?sample=MP4" gives 'hls'.
 */
export function playerSampleFromQuery(search: string): PlayerSample {
  const sample = new URLSearchParams(search).get('sample') ?? '';
  return sample === 'mp4' || sample === 'broken' ? sample : 'hls';
}

type Loaded = { kind: 'loading' } | { kind: 'ready'; video: VideoData; page: LearnPage | null } | { kind: 'failed'; message: string };

// The player loads as the video screen will load it: on its own, once a video opens.
// What this page uses of it, written out: the page reaches the player only by that import.
type PlayerNavigation = {
  goBack(): void;
  openVideo(id: number | string): void;
  openNotes(name: string, learnNodeID: number | string | undefined): void;
};
type ContainerProps = { videoData: VideoData; breadcrumbs?: LearnPage['breadcrumbs'] | null };
type PlayerModule = { VideoPlayerContainer: ComponentType<ContainerProps>; PlayerNavigationContext: Context<PlayerNavigation | null> };

async function loadVideo(sample: PlayerSample, learnNodeID: number | null): Promise<{ video: VideoData; page: LearnPage | null }> {
  // The broken source applies only until a video is opened from the player; after that learnNodeID
  // is set and a learn page is loaded instead.
  if (sample === 'broken' && learnNodeID === null) {
    return { video: { nodeID: 1, title: 'A missing video', imageUri: '', uri: BROKEN_SOURCE, data: { dur: 10 } } as VideoData, page: null };
  }
  const page = await getLearnPageByID(learnNodeID ?? PAGES[sample === 'broken' ? 'hls' : sample]);
  await setCurrentVideoLearnData(page);
  return { video: await createAppVideoLoader().loadVideoSrc(page), page };
}

/** A developer page of local builds: a sample video in the app's full player, with the session the app's sign-in left. */
export function PlayerHarness({ sample }: { sample: PlayerSample }) {
  const session = useHarnessSession();
  const [player, setPlayer] = useState<PlayerModule | null>(null);
  const [learnNodeID, setLearnNodeID] = useState<number | null>(null);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [moves, setMoves] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    // The live flag keeps an import that ends after unmounting from setting state.
    void import('../../player/mediaPlayer').then((module) => live && setPlayer(module));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Nothing loads until the session has settled; the effect runs again when it changes. A
    // signed-out session still tries to load, and a rejection then shows as the failed message.
    if (session === 'restoring') return undefined;
    let live = true;
    loadVideo(sample, learnNodeID).then(
      (next) => live && setLoaded({ kind: 'ready', ...next }),
      (error: unknown) => live && setLoaded({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [sample, learnNodeID, session]);

  const upNext = loaded.kind === 'ready' && 'upNext' in loaded.video ? loaded.video.upNext : undefined;
  // The same object is kept until upNext changes, so logging a move, which renders the page again,
  // doesn't hand the player a new context value.
  const navigation = useMemo<PlayerNavigation>(
    () => ({
      goBack: () => setMoves((list) => [...list, 'back']),
      openNotes: (name) => setMoves((list) => [...list, `notes ${name}`]),
      openVideo: (id) => {
        setMoves((list) => [...list, `video ${id}`]);
        // A number is taken as the node id. A string counts only when it equals the up-next title:
        // with a title of 'Part 2' and a learnNodeID of 42, openVideo('Part 2') gives 42, while
        // 'Part 3' gives null and is only logged.
        const next = typeof id === 'number' ? id : upNext && id === upNext.title ? (upNext.learnNodeID ?? null) : null;
        if (next === null) return;
        setLoaded({ kind: 'loading' });
        setLearnNodeID(next);
      },
    }),
    [upNext],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="player-harness">
      <Box bg="bg-0" p={3}>
        <H3 accessibilityRole="header">Media player check ({sample})</H3>
        {session === 'signed-out' ? <P testID="player-harness-signed-out">Sign in to the app on this origin first.</P> : null}
        {loaded.kind === 'failed' ? <P testID="player-harness-error">{loaded.message}</P> : null}
      </Box>
      {loaded.kind === 'ready' && player ? (
        <player.PlayerNavigationContext.Provider value={navigation}>
          <PlayerView Container={player.VideoPlayerContainer} video={loaded.video} page={loaded.page} />
        </player.PlayerNavigationContext.Provider>
      ) : (
        <P p={3}>Loading…</P>
      )}
      <Box bg="bg-0" p={3}>
        <P testID="player-harness-moves">{moves.length ? moves.join(', ') : 'No moves yet'}</P>
      </Box>
    </ScrollView>
  );
}

function PlayerView({ Container, video, page }: { Container: ComponentType<ContainerProps>; video: VideoData; page: LearnPage | null }) {
  // A new video is a new player, as on the video screen.
  return <Container key={String(video.nodeID)} videoData={video} breadcrumbs={page?.breadcrumbs ?? null} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
