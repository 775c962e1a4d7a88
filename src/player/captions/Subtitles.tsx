/*
 * Loads the caption file whenever it changes, keeps its cues in state, and on each render picks
 * the text for the current position. The position comes from the parent, so this code runs no
 * timer. Two guards can suppress text: cues count only while they belong to the current file, and
 * a change of the seek flag hides the text until the position moves.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { P } from '../../ui';
import { useOrientation } from '../useOrientation';
import { cuesFromText, cueTextAt, fetchCaptionText, type Cue, type FetchCaptionText } from './captions';

export type SubtitlesProps = {
  selectedSubtitle: { file: string };
  /** The player's position in milliseconds. */
  currentTime: number;
  isSeeking: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Should keep the same identity between renders, since a new function makes the effect fetch the
   * file again.
   */
  fetchText?: FetchCaptionText;
};

/** The cue of the current position over the bottom of the picture; cue text is drawn as plain text. */
export function Subtitles({ selectedSubtitle, currentTime, isSeeking, textStyle, fetchText = fetchCaptionText }: SubtitlesProps) {
  const { isLandscape } = useOrientation();
  const file = selectedSubtitle.file;
  // The file is stored beside its cues so that, after a switch, the previous file's cues are not
  // shown while the new ones load.
  const [track, setTrack] = useState<{ file: string; cues: Cue[] }>({ file: '', cues: [] });
  // A seek blanks the text until the next position report.
  const [seekMark, setSeekMark] = useState({ isSeeking, blankAt: null as number | null });
  // Setting state during render makes React render again at once, before anything is committed, so
  // old text does not flash. Each branch makes its own condition false, which stops the loop.
  // Example: the flag flips at 1500, `blankAt` becomes 1500 and the text is empty; at 3500 it
  // returns to null. The end of a seek blanks in the same way.
  if (seekMark.isSeeking !== isSeeking) setSeekMark({ isSeeking, blankAt: currentTime });
  else if (seekMark.blankAt !== null && seekMark.blankAt !== currentTime) setSeekMark({ isSeeking, blankAt: null });

  useEffect(() => {
    // Cleared on cleanup, so a slow answer for an earlier file cannot overwrite the cues of the
    // current one.
    let live = true;
    fetchText(file).then(
      (text) => live && setTrack({ file, cues: cuesFromText(file, text) }),
      () => live && setTrack({ file, cues: [] }),
    );
    return () => {
      live = false;
    };
  }, [file, fetchText]);

  const cues = track.file === file ? track.cues : [];
  const text = seekMark.blankAt === currentTime ? '' : cueTextAt(cues, currentTime);
  // The box ignores touches, so presses reach whatever lies beneath it. `textStyle` comes last and
  // so overrides the orientation's sizes.
  return (
    <View pointerEvents="none" style={styles.box} testID="subtitles">
      {text ? (
        <P style={[styles.text, isLandscape ? styles.landscape : styles.portrait, textStyle]} testID="subtitles-text">
          {text}
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 25, right: 25, bottom: '5%', alignItems: 'center' },
  text: {
    fontFamily: 'Nunito',
    textAlign: 'center',
    color: '#F8F8F8',
    backgroundColor: 'rgba(0,0,0,.6)',
    borderRadius: 4,
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
    paddingHorizontal: 5,
  },
  landscape: { fontSize: 18, lineHeight: 25, paddingVertical: 10 },
  portrait: { fontSize: 12, lineHeight: 15, paddingVertical: 5 },
});
