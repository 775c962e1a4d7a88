/*
 * Draws the panel that takes the controls' place near the end of a video, with a back button, a
 * close button and up to two cards. The notes card depends on an image read asynchronously once
 * the panel mounts, while the up-next card comes straight from the video prop. Both cards hand
 * their press to the player navigation. Closing only calls onClose, so the parent has to stop
 * rendering the panel.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UpNext } from '../../library';
import { useIntl } from '../../localization';
import { CLOUD_SERVER } from '../../net/config';
import { schemes } from '../../theme';
import { Box, Flex, glyphs, H4, Icon, IconButton, P, Pressable } from '../../ui';
import { getCurrentVideoLearnData } from '../currentVideoLearnData';
import { PlayerBackButton } from './PlayerBackButton';
import { usePlayerNavigation } from './PlayerNavigation';
import { playCircle } from './playerGlyphs';

/**
 * The rules, play symbol and thumbnail ground take the light scheme's colours, whichever scheme is
 * in use.
 */
const LIGHT = schemes.light;

/**
 * Every field may be absent: without upNext there is no next-topic card, and without a title the
 * notes card gets an empty name.
 */
export type NextStepsVideo = { title?: string; nodeID?: number | string; upNext?: UpNext };

function CardRule() {
  return <View style={{ height: 1, backgroundColor: LIGHT.gray10 }} />;
}

/**
 * The thumbnail path is appended to the server address. Without one, the play symbol stands on the
 * plain grey ground, so the card keeps its height.
 */
export function UpNextPreview({ upNext }: { upNext: UpNext }) {
  const intl = useIntl();
  const navigation = usePlayerNavigation();
  // The title serves as the video's id when there is one: { title: 'Cardiac output', learnNodeID:
  // 9 } opens 'Cardiac output', and an empty title with the same node opens 9. With neither,
  // openVideo receives an empty string.
  const open = () => navigation.openVideo(upNext.title !== '' ? upNext.title : (upNext.learnNodeID ?? ''));
  return (
    <Pressable
      opacity={0.75}
      onPress={open}
      testID="up-next-btn"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'media.videoNextStepsOverlay.openNext', defaultMessage: 'Next topic: {title}' }, { title: upNext.title })}
    >
      <Box borderRadius={5} bg="bg-1" style={styles.card}>
        <View style={styles.thumbnail}>
          {upNext.thumb ? <Image source={{ uri: `${CLOUD_SERVER}${upNext.thumb}` }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
          <View style={styles.playBacking}>
            <Icon icon={playCircle} size={30} color={LIGHT.text} />
          </View>
        </View>
        <CardRule />
        <H4 fontSize={14} p={1} numberOfLines={2}>
          {upNext.title}
        </H4>
      </Box>
    </Pressable>
  );
}

/**
 * The name goes into the spoken label and on to openNotes. The app's own navigation ignores that
 * name and opens the notes by learnNodeID alone, so with an undefined or empty id a press does
 * nothing there.
 */
export function NotesPreview({ name, img, learnNodeID }: { name: string; img: string; learnNodeID?: number | string }) {
  const intl = useIntl();
  const navigation = usePlayerNavigation();
  const header = intl.formatMessage({ id: 'media.notesPreview.header', defaultMessage: 'Notes' });
  return (
    <Pressable opacity={0.75} onPress={() => navigation.openNotes(name, learnNodeID)} testID="notes-preview-btn" accessibilityRole="button" accessibilityLabel={`${header}: ${name}`}>
      <Box borderRadius={5} bg="bg-1" style={styles.card}>
        <Image source={{ uri: img }} style={styles.notesImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        <CardRule />
        <H4 fontSize={14} p={1}>
          {header}
        </H4>
      </Box>
    </Pressable>
  );
}

/** Near the end of a video: its notes and the next video, in place of the controls. */
export function VideoNextStepsOverlay({ video, onClose }: { video: NextStepsVideo; onClose: () => void }) {
  const intl = useIntl();
  // Empty means no notes card, which covers the time before the data arrives, a failed read and
  // data without a page image.
  const [notesImage, setNotesImage] = useState('');
  // The empty dependency list means one read per mount; new props, such as a changed video object,
  // do not repeat it.
  useEffect(() => {
    let live = true;
    // Only the first notes page supplies the picture, and a gap anywhere on the path to it falls
    // back to an empty string. The second handler takes a rejected read, so it hides the card
    // instead of surfacing as an unhandled rejection.
    getCurrentVideoLearnData().then(
      (page) => live && setNotesImage(page?.sections?.notes?.pages?.[0]?.jpg ?? ''),
      () => live && setNotesImage(''),
    );
    // An answer that arrives after the panel has closed must not set state any more.
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.layer} testID="next-steps-overlay">
      <View style={styles.back}>
        <PlayerBackButton />
      </View>
      <View style={styles.close}>
        <IconButton
          icon={glyphs.close}
          size={30}
          color="white"
          testID="next-steps-overlay-close-icon"
          onPress={onClose}
          pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage({ id: 'media.videoNextStepsOverlay.close', defaultMessage: 'Close next steps' }) }}
        />
      </View>
      <Box alignSelf="center" alignItems="center" width="100%" style={styles.column}>
        <P color="white" fontSize={18} accessibilityRole="header">
          {intl.formatMessage({ id: 'media.videoNextStepsOverlay.nextSteps', defaultMessage: 'Next Steps' })}
        </P>
        <Flex justifyContent="center" mt={2}>
          {notesImage ? (
            <Box style={styles.notesSection} mx={2}>
              <P color="white" mb={1}>
                {intl.formatMessage({ id: 'media.videoNextStepsOverlay.goDeeper', defaultMessage: 'Go deeper' })}
              </P>
              <NotesPreview name={video.title ?? ''} img={notesImage} learnNodeID={video.nodeID} />
            </Box>
          ) : null}
          {video.upNext ? (
            <Box style={styles.upNextSection} mx={2}>
              <P color="white" mb={1}>
                {intl.formatMessage({ id: 'media.videoNextStepsOverlay.nextTopic', defaultMessage: 'Next topic' })}
              </P>
              <UpNextPreview upNext={video.upNext} />
            </Box>
          ) : null}
        </Flex>
      </Box>
    </View>
  );
}

/**
 * The back and close buttons need their zIndex because the column comes after them in the tree and
 * would otherwise lie on top where they overlap. Both card sections may shrink, so they still fit
 * side by side in a narrow window.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 10, zIndex: 1 },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 1 },
  column: { maxWidth: 500 },
  notesSection: { maxWidth: 80, flexShrink: 1 },
  upNextSection: { maxWidth: 200, flexShrink: 1, width: 200 },
  card: { overflow: 'hidden' },
  thumbnail: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: LIGHT.gray10 },
  playBacking: { borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  notesImage: { height: 50, width: '100%' },
});
